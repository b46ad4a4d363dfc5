/*
 * Brings money into the sandbox's wallets and moves it between users. A deposit takes one of three
 * paths by its method: an exchange of dinars for YC is done at once, a receipt waits for
 * `settleManualDeposit`, and a card payment is credited by a callback from the checkout page or
 * the challenge. Transfers change both wallets within one request. Amounts are in the unit of the
 * chosen wallet, but `sum_deposit` is kept in dinars on the card and receipt paths. Balance
 * changes are paired with transaction lines, which the user's history is read from.
 */
import {
  answerChallenge,
  challengeOf,
  isDeclined,
  maskPan,
  openChallenge,
  readCard,
  resendChallenge,
  type Refusal,
} from '../cards';
import { errorCode, fieldError, ok, refuse, route, validate, type Ctx, type Route } from '../http';
import {
  addTransaction,
  amountOf,
  charge,
  notify,
  notifyUser,
  ownRecords,
  paged,
  periodOf,
  statsSeries,
  walletOf,
  walletReply,
} from '../ledger';
import { TEST_CARDS, YC_PER_DZD } from '../seed';
import { nextId, now, randomKey, type Deposit, type Transfer } from '../state';
import { openCheckout } from '../pages';

// A refused deposit confirmation says why in `payment_info`, for the result screen.
const depositRefusal: Refusal = (description) => ({ payment_info: { description } });

/**
 * Used on both sides of a receipt deposit: `requestDeposit` picks that path by this list, and
 * `settleManualDeposit` refuses a deposit whose method is not in it.
 */
const MANUAL_METHODS = ['BaridiMob', 'CCP', 'BNP', 'BDL', 'BADR', 'alBaraka'];

function walletField(ctx: Ctx): 'dzd' | 'yc' {
  // The match is exact, so "DZD" in capitals is refused.
  const wallet = ctx.body.wallet;
  if (wallet !== 'dzd' && wallet !== 'yc') throw fieldError('wallet', 'The wallet is invalid.');
  return wallet;
}

/** Puts a card deposit on the wallet: DZD as is, YC bought at 100 for 1 DZD. */
function creditCardDeposit(ctx: Ctx, deposit: Deposit, wallet: 'dzd' | 'yc', amount: number) {
  const w = walletOf(ctx.state, ctx.user.id);
  // `amount` is in the wallet's own unit, so 5000 YC adds 5000 coins but counts as 50 DZD in
  // `sum_deposit` and in the returned value.
  const paidDzd = wallet === 'dzd' ? amount : amount / YC_PER_DZD;
  if (wallet === 'dzd') w.solde += amount;
  else w.coins += amount;
  w.sum_deposit += paidDzd;
  // The processor's word for a settled card payment; the app shows its order number for it.
  deposit.status = 'paid';
  addTransaction(ctx.state, ctx.user.id, {
    title: 'Card Deposit',
    status: 'deposit',
    amount,
    wallet: wallet === 'dzd' ? 'DZD' : 'YC',
  });
  notify(ctx, ctx.user.id, {
    type: 'deposit',
    message: `Your deposit of ${amount} ${wallet.toUpperCase()} was accepted`,
    status: 'success',
  });
  return paidDzd;
}

function requestDeposit(ctx: Ctx) {
  validate(ctx, { amount: 'numeric', method: 'string', wallet: 'string' });
  const amount = amountOf(ctx.body.amount, 'amount');
  const method = ctx.body.method as string;
  const wallet = walletField(ctx);
  const state = ctx.state;
  // The exchange and receipt paths store a changed copy of this object. The card path stores the
  // object itself, because its callbacks update it later.
  const deposit: Deposit = {
    id: nextId(state),
    userId: ctx.user.id,
    method,
    amount,
    status: 'pending',
    image: '',
    created_at: now(),
  };

  // Credit bought with the dinar balance.
  if (method === 'CIB' && ctx.body.pan === undefined) {
    // Only "CIB" without a card number gets here. With a `pan` it matches neither this path nor
    // the later ones and is refused as an invalid method.
    if (wallet !== 'yc') throw fieldError('wallet', 'Credit is bought into the YC wallet.');
    if (!Number.isInteger(amount)) throw fieldError('amount', 'The amount must be whole.');
    // The charge is in dinars, so 250 YC cost 2.5 DZD. It runs before the coins are added, so a
    // refused charge adds none.
    const paid = charge(state, ctx.user.id, amount / YC_PER_DZD);
    walletOf(state, ctx.user.id).coins += amount;
    // The record holds the dinars charged, not the YC bought.
    state.deposits.push({ ...deposit, amount: paid.dueDzd, status: 'success' });
    addTransaction(state, ctx.user.id, {
      title: 'Exchange',
      status: 'withdraw',
      amount: paid.dueDzd,
      wallet: 'DZD',
    });
    addTransaction(state, ctx.user.id, {
      title: 'Exchange',
      status: 'deposit',
      amount,
      wallet: 'YC',
    });
    return ok({ message: `${amount} YC were added to your wallet.` });
  }

  if (MANUAL_METHODS.includes(method)) {
    // The picture is checked here and not at the top, since the other methods carry no receipt.
    validate(ctx, { image: 'file' });
    const file = ctx.files.image;
    if (!file.type.startsWith('image/'))
      throw fieldError('image', 'The receipt must be a picture.');
    // The same random key names the stored upload and ends the address saved on the deposit, so
    // the two must stay equal.
    const id = randomKey(8);
    state.uploads.set(id, { type: file.type, data: file.data });
    // Kept with its wallet, which only a test's approval credits.
    state.deposits.push({ ...deposit, wallet, image: `${ctx.origin}/uploads/${id}` });
    return ok({ message: 'Your receipt was sent; the deposit will be checked shortly.' });
  }

  if (method !== 'cib-card' && method !== 'edahabia-card') {
    throw fieldError('method', 'The selected method is invalid.');
  }
  const card = readCard(ctx, method);
  // Stored only after the card was read, so an error there leaves no deposit behind. It stays
  // pending until one of the callbacks below runs.
  state.deposits.push(deposit);
  // Built once for both card paths. The record gets the result of `maskPan`, not the number as
  // entered.
  const paymentInfo = {
    card_holder_name: card.holder,
    pan: maskPan(card.pan),
    card_expiration: card.expiration,
    payment_method: card.method,
  };
  // Pads the id to ten digits: deposit 42 becomes SB0000000042.
  const orderNumber = `SB${String(deposit.id).padStart(10, '0')}`;

  if (card.pan === TEST_CARDS.checkoutPage) {
    // Nothing is credited yet. The callback does that and fills in `payment_info`, while the
    // client is sent on to the returned address.
    const order = openCheckout(ctx, `Deposit of ${amount} ${wallet.toUpperCase()}`, amount, () => {
      creditCardDeposit(ctx, deposit, wallet, amount);
      deposit.payment_info = {
        ...paymentInfo,
        satim_response: {
          order_number: orderNumber,
          approval_code: '000000',
          order_status_description: 'Request processed successfully',
        },
      };
    });
    return ok({ message: 'Continue on the payment page.', response: { checkout_url: order } });
  }

  // The first callback settles the deposit and builds the reply. The second only marks it failed,
  // as no money has moved by then.
  return ok(
    openChallenge(
      ctx,
      'deposit',
      card,
      () => {
        // Checked before crediting, so a declined card leaves the wallet as it was. The error
        // carries `payment_info` with a description, the shape `depositRefusal` also gives.
        if (isDeclined(card)) {
          deposit.status = 'failed';
          deposit.payment_info = {};
          throw errorCode('wrong_card_details', {
            payment_info: { description: 'The card was declined by its bank.' },
          });
        }
        // The dinar value is kept for `paid_amount`, so a deposit of 5000 YC reports 50.
        const paidDzd = creditCardDeposit(ctx, deposit, wallet, amount);
        const description = 'Your payment was accepted.';
        deposit.payment_info = {
          ...paymentInfo,
          satim_response: {
            order_number: orderNumber,
            approval_code: '000000',
            order_status_description: description,
          },
        };
        return {
          message: 'Deposit successful.',
          payment_info: {
            order_number: orderNumber,
            transaction_date: now(),
            paid_amount: paidDzd,
            description,
            payment_method: card.method,
          },
        };
      },
      () => {
        deposit.status = 'failed';
      },
    ),
  );
}

/**
 * A test's decision on a manual deposit, which stays pending until then: an approved one
 * credits its wallet, as the service's back office would.
 */
export function settleManualDeposit(
  ctx: Pick<Ctx, 'state' | 'events'>,
  id: number,
  status: 'approved' | 'rejected',
): Deposit {
  const deposit = ctx.state.deposits.find((d) => d.id === id);
  // An unknown id and a deposit made another way get the same 404.
  if (!deposit || !MANUAL_METHODS.includes(String(deposit.method))) {
    throw refuse('No manual deposit has this id.', 404);
  }
  // Keeps a deposit from being credited twice, since the status leaves "pending" on the next line.
  if (deposit.status !== 'pending') throw refuse('This deposit is already settled.');
  deposit.status = status;
  const amount = Number(deposit.amount);
  // A record that names no wallet counts as a dinar deposit.
  const wallet = deposit.wallet === 'yc' ? 'yc' : 'dzd';
  if (status === 'approved') {
    const w = walletOf(ctx.state, deposit.userId);
    if (wallet === 'dzd') w.solde += amount;
    else w.coins += amount;
    // Converted as for cards: 5000 YC add 50 to the total.
    w.sum_deposit += wallet === 'dzd' ? amount : amount / YC_PER_DZD;
    addTransaction(ctx.state, deposit.userId, {
      title: 'Bank Deposit',
      status: 'deposit',
      amount,
      wallet: wallet === 'dzd' ? 'DZD' : 'YC',
    });
  }
  // A rejected deposit changes no balance, but its owner is told all the same.
  notifyUser(ctx.state, ctx.events, deposit.userId, {
    type: 'deposit',
    message: `Your deposit of ${amount} ${wallet.toUpperCase()} was ${status}`,
    status,
  });
  return deposit;
}

/** A transfer as the viewer's list shows it: the picture is the other party's. */
function transferRecord(ctx: Ctx, transfer: Transfer) {
  // Gives the user record, or undefined when there is none, which the reply turns into empty
  // strings.
  const name = (id: number) => ctx.state.users.find((u) => u.id === id);
  const sender = name(transfer.senderId);
  const receiver = name(transfer.receiverId);
  const other = transfer.senderId === ctx.user.id ? receiver : sender;
  // The status depends on who is looking: one stored transfer reads "sent" for its sender and
  // "received" for the other party.
  return {
    id: transfer.id,
    sender: sender?.username ?? '',
    receiver: receiver?.username ?? '',
    photo: other?.photo ?? '',
    amount: transfer.amount,
    status: transfer.senderId === ctx.user.id ? 'sent' : 'received',
    wallet: transfer.wallet,
    created_at: transfer.created_at,
  };
}

function transfer(ctx: Ctx) {
  validate(ctx, { username: 'string', amount: 'numeric', wallet: 'string' });
  const wallet = walletField(ctx);
  const amount = amountOf(ctx.body.amount, 'amount');
  const name = String(ctx.body.username).replace(/^@/, '');
  const receiver = ctx.state.users.find((u) => u.username === name);
  if (!receiver) throw fieldError('username', 'No user has this username.');
  // Compares the objects themselves, so it relies on `ctx.user` being the very entry held in
  // `state.users`, not a copy.
  if (receiver === ctx.user) throw fieldError('username', 'You cannot send money to yourself.');
  const from = walletOf(ctx.state, ctx.user.id);
  const to = walletOf(ctx.state, receiver.id);
  if (wallet === 'dzd') {
    // The whole balance may be sent. The check precedes both changes, so a refusal leaves the two
    // wallets untouched.
    if (amount > from.solde) throw refuse('Your balance is not enough for this transfer.');
    from.solde -= amount;
    to.solde += amount;
  } else {
    // Only credit must be whole; a dinar transfer may have a fraction.
    if (!Number.isInteger(amount)) throw fieldError('amount', 'Credit moves in whole YC.');
    if (amount > from.coins) throw refuse('You do not have enough credit.');
    from.coins -= amount;
    to.coins += amount;
  }
  // One record serves both parties, and `transferRecord` adapts it to the viewer.
  ctx.state.transfers.push({
    id: nextId(ctx.state),
    senderId: ctx.user.id,
    receiverId: receiver.id,
    amount,
    status: 'sent',
    wallet,
    created_at: now(),
  });
  const code = wallet === 'dzd' ? 'DZD' : 'YC';
  // Each party gets a line in their own history, a withdrawal for the sender and a deposit for the
  // receiver.
  addTransaction(ctx.state, ctx.user.id, {
    title: 'Transfer',
    status: 'withdraw',
    amount,
    wallet: code,
  });
  addTransaction(ctx.state, receiver.id, {
    title: 'Transfer',
    status: 'deposit',
    amount,
    wallet: code,
  });
  // Only the receiver is notified; the sender learns the result from the reply.
  notify(ctx, receiver.id, {
    type: 'transferReceived',
    message: `${ctx.user.username} sent you ${amount} ${code}`,
    status: 'received',
  });
  return ok({ message: `${amount} ${code} were sent to ${receiver.username}.` });
}

export const walletRoutes: Route[] = [
  route('GET', '/user/wallet', (ctx) => ok(walletReply(walletOf(ctx.state, ctx.user.id)))),
  route('GET', '/transaction/requests', (ctx) =>
    ok(paged(ctx, 'transactions', ownRecords(ctx, ctx.state.transactions))),
  ),

  // Deposits
  route('POST', '/deposit/requests', requestDeposit),
  route('GET', '/deposit/requests', (ctx) =>
    ok(
      paged(
        ctx,
        'deposits',
        // Seeded receipts name a picture of the sandbox by its path; the service sends addresses.
        ownRecords(ctx, ctx.state.deposits).map((d) =>
          typeof d.image === 'string' && d.image.startsWith('/')
            ? { ...d, image: `${ctx.origin}${d.image}` }
            : d,
        ),
      ),
    ),
  ),
  route('POST', '/deposit/confirm-otp', (ctx) => {
    // `depositRefusal` goes to both calls, so a refusal from either can carry its reason in
    // `payment_info`.
    const challenge = challengeOf(ctx, 'deposit', 'psp_request_id', depositRefusal);
    return ok(answerChallenge(ctx, challenge, depositRefusal));
  }),
  route('POST', '/deposit/resend-otp', (ctx) =>
    ok(resendChallenge(challengeOf(ctx, 'deposit', 'psp_request_id'))),
  ),
  route('GET', '/deposit/stats', (ctx) => {
    const { labels, data } = statsSeries(
      periodOf(ctx),
      ctx.state.deposits
        .filter((d) => d.userId === ctx.user.id && d.status === 'success')
        .map((d) => ({ created_at: d.created_at, amount: Number(d.amount) })),
    );
    return ok({ labels, data });
  }),

  // Transfers
  route('POST', '/transfer/requests', transfer),
  route('GET', '/transfer/requests', (ctx) =>
    ok(
      paged(
        ctx,
        'transfers',
        ctx.state.transfers
          .filter((t) => t.senderId === ctx.user.id || t.receiverId === ctx.user.id)
          .map((t) => transferRecord(ctx, t)),
      ),
    ),
  ),
  route('GET', '/transfer/stats', (ctx) => {
    // Read once and used for both series, which is why the labels of `sent` can stand for
    // `received` as well.
    const period = periodOf(ctx);
    const mine = ctx.state.transfers;
    const sent = statsSeries(
      period,
      mine.filter((t) => t.senderId === ctx.user.id),
    );
    const received = statsSeries(
      period,
      mine.filter((t) => t.receiverId === ctx.user.id),
    );
    return ok({ labels: sent.labels, sent: sent.data, received: received.data });
  }),
];
