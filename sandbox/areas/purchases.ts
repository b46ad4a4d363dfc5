/*
 * Sells mobile top-ups and vouchers against the user's wallet and serves their lists and stats. A
 * voucher is handed out within its own request, while a top-up is stored as pending and settled
 * later by `moveTopup`, through its timer or another caller. `state.pendingTopups` joins those two
 * steps: it keeps what was paid and the timer for as long as a top-up is open. Handlers finish
 * their checks before calling `pay`, because only `moveTopup` gives a charge back.
 */
import {
  fieldError,
  ok,
  refuse,
  route,
  validate,
  validateQuery,
  type Ctx,
  type Route,
} from '../http';
import type { EventEmitter } from 'node:events';

import {
  addPaymentTransactions,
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
} from '../ledger';
import { YC_PER_DZD } from '../seed';
import { nextId, now, randomKey, type SandboxState, type Topup, type Voucher } from '../state';

/**
 * Keyed by the digit `operatorDigitOf` captures, which can only be 5, 6 or 7. The names must equal
 * the `operator` of the rows in `state.modes`, or no mode would ever match.
 */
const OPERATOR_BY_DIGIT: Record<string, string> = { '5': 'Ooredoo', '6': 'Mobilis', '7': 'Djezzy' };

/** Whole YC from the optional `coins` field, worth no more than the price. */
export function coinsOf(ctx: Ctx, price: number): number {
  // A missing field means no credit. Text that is not a number becomes NaN, which the next check
  // refuses along with fractions.
  const coins = ctx.body.coins === undefined ? 0 : Number(ctx.body.coins);
  if (!Number.isInteger(coins) || coins < 0) throw fieldError('coins', 'The coins are invalid.');
  // At 100 YC to the dinar, a price of 50 takes at most 5000 coins: 5000 / 100 equals the price
  // and passes, while 5001 gives 50.01 and is refused.
  if (coins / YC_PER_DZD > price)
    throw fieldError('coins', 'The credit used is more than the price.');
  return coins;
}

/** Takes the price from the wallet, `coins` YC of it in credit; a short balance is refused. */
function pay(ctx: Ctx, title: string, price: number, coins: number) {
  // The charge comes first, so a refused one writes no transactions. The result is handed back
  // because a top-up must remember it for a refund.
  const paid = charge(ctx.state, ctx.user.id, price, coins);
  addPaymentTransactions(ctx.state, ctx.user.id, title, paid);
  return paid;
}

/** How long the operator takes to settle a top-up when no test settles it first. */
export const TOPUP_SETTLE_MS = 5000;

/** The words a top-up can move to: the final ones, and "processing" on the way. */
export const TOPUP_FINAL_STATUSES = ['success', 'failed', 'rejected', 'expired', 'canceled'];
/**
 * "pending" is left out, so a top-up cannot be moved back to its starting status.
 */
const TOPUP_STATUSES = [...TOPUP_FINAL_STATUSES, 'processing'];

/**
 * A status without an entry here falls through to `failedMessage`, which puts the status word
 * itself in the sentence.
 */
const TOPUP_MESSAGES: Record<string, (amount: number, phone: string) => string> = {
  success: (amount, phone) => `Your top-up of ${amount} DZD to ${phone} was sent.`,
  processing: (amount, phone) => `Your top-up of ${amount} DZD to ${phone} is being processed.`,
};
const failedMessage = (amount: number, phone: string, status: string) =>
  `Your top-up of ${amount} DZD to ${phone} is ${status}. The amount was refunded.`;

/**
 * Moves a pending top-up to a new status and tells its owner on the status channel (and in the
 * notifications, for a final word). A top-up that does not succeed gives its charge back.
 * Gives false when the top-up is not pending or the word is not one a top-up moves to.
 */
export function moveTopup(
  state: SandboxState,
  events: EventEmitter,
  id: number,
  status: string,
): boolean {
  // The record stays in `topups` for good, but the pending entry goes with the first final status.
  // A second final call therefore gives false, and the charge cannot be refunded twice.
  const topup = state.topups.find((t) => t.id === id);
  const pending = state.pendingTopups.get(id);
  if (!topup || !pending || !TOPUP_STATUSES.includes(status)) return false;
  topup.Status = status;
  const message =
    TOPUP_MESSAGES[status]?.(topup.Amount, topup.PhoneN) ??
    failedMessage(topup.Amount, topup.PhoneN, status);
  // "processing" skips this block: the timer keeps running and the entry stays, so the top-up can
  // still reach a final status.
  if (TOPUP_FINAL_STATUSES.includes(status)) {
    // Matters when the final word came from another caller. If the timer fired anyway, the deleted
    // entry would make its call give false.
    clearTimeout(pending.timer);
    state.pendingTopups.delete(id);
    if (status !== 'success') refund(state, topup.userId, pending.paid);
    notifyUser(state, events, topup.userId, { type: 'topup', message, status });
  }
  // Sent for "processing" too, unlike the notification above.
  events.emit('topup-status', { userId: topup.userId, status, message });
  return true;
}

function refund(state: SandboxState, userId: number, paid: { dueDzd: number; coins: number }) {
  const wallet = walletOf(state, userId);
  // Each part returns to the balance it came from, so a charge of 400 DZD and 10000 YC restores
  // exactly those two amounts.
  wallet.coins += paid.coins;
  // Rounds to centimes so that floating-point residue does not build up in the balance: 0.1 + 0.2
  // is stored as 0.3.
  wallet.solde = Math.round((wallet.solde + paid.dueDzd) * 100) / 100;
  const title = 'Topup Refund';
  addTransaction(state, userId, { title, status: 'deposit', amount: paid.dueDzd, wallet: 'DZD' });
  addTransaction(state, userId, { title, status: 'deposit', amount: paid.coins, wallet: 'YC' });
}

/** The operator digit of a number written with its 0, with +213 or 213, or without either. */
function operatorDigitOf(phone: string): string | undefined {
  // The prefix is optional, then come 5, 6 or 7 and exactly eight more digits. Spaces or another
  // leading digit give undefined.
  const local = /^(?:0|\+?213)?([567])\d{8}$/.exec(phone);
  return local?.[1];
}

function requestTopup(ctx: Ctx) {
  validate(ctx, {
    PhoneN: 'string',
    Amount: 'numeric',
    Mode: 'string',
    country_code: 'string',
    'coins?': 'numeric',
  });
  if (ctx.body.country_code !== 'DZ') throw refuse('Top-ups are offered in Algeria only.');
  const phone = ctx.body.PhoneN as string;
  const digit = operatorDigitOf(phone);
  if (!digit) throw fieldError('PhoneN', 'The phone number is invalid.');
  const amount = amountOf(ctx.body.Amount, 'amount');
  const operator = OPERATOR_BY_DIGIT[digit];
  // The same rule as GET /modes, so a mode listed there for this operator and amount is accepted
  // here. With `from` at 100, an amount of 100 qualifies and 99 does not.
  const modes = ctx.state.modes.filter((m) => m.operator === operator && amount >= m.from);
  if (!modes.some((m) => m.mode === ctx.body.Mode))
    throw fieldError('Mode', 'The mode is invalid.');
  const coins = coinsOf(ctx, amount);
  const paid = pay(ctx, 'Mobile Topup', amount, coins);
  const topup: Topup = {
    id: nextId(ctx.state),
    userId: ctx.user.id,
    PhoneN: phone,
    Amount: amount,
    Mode: ctx.body.Mode as string,
    Status: 'pending',
    Operateur: operator,
    created_at: now(),
  };
  ctx.state.topups.push(topup);
  // The timer outlives the request, so its callback holds only these two and not the whole
  // context.
  const { state, events } = ctx;
  const timer = setTimeout(() => moveTopup(state, events, topup.id, 'success'), TOPUP_SETTLE_MS);
  // The process may end before the operator answers.
  timer.unref();
  // `moveTopup` gives false without this entry. Setting it after the timer starts is fine, since
  // the callback cannot run before this function returns.
  state.pendingTopups.set(topup.id, { paid, timer });
  return ok({ message: 'Your top-up request was received and is being processed.' });
}

function requestVoucher(ctx: Ctx) {
  validate(ctx, {
    CardType: 'string',
    quantity: 'numeric',
    SoldePrice: 'numeric',
    value: 'any',
    image_url: 'string',
    country_code: 'string',
    'coins?': 'numeric',
  });
  const card = ctx.state.voucherCards.find((c) => c.name === ctx.body.CardType);
  if (!card) throw fieldError('CardType', 'This card is not on offer.');
  if (card.out_of_stock) throw refuse('This card is out of stock.');
  // The client sends back the price it was shown, so nobody is charged an amount that differs from
  // it.
  if (Number(ctx.body.SoldePrice) !== card.amount) throw refuse('The price of this card changed.');
  if (Number(ctx.body.quantity) !== 1) throw fieldError('quantity', 'One card at a time.');
  const coins = coinsOf(ctx, card.amount);
  pay(ctx, 'Vouchers Purchase', card.amount, coins);
  const id = nextId(ctx.state);
  // `CardKey` is what `activateIdoom` later looks up. Cards with "Idoom" in their name get no
  // redeem link.
  const voucher: Voucher = {
    id,
    userId: ctx.user.id,
    CardType: card.name,
    CardKey: randomKey(8).toUpperCase(),
    CardSerial: `SN-${id}-${randomKey(3).toUpperCase()}`,
    SoldePrice: card.amount,
    image_url: ctx.body.image_url as string,
    is_activated: false,
    redeem_link: card.name.includes('Idoom') ? '' : '/pages/redeem',
    created_at: now(),
  };
  ctx.state.vouchers.push(voucher);
  notify(ctx, ctx.user.id, {
    type: 'voucher',
    message: `Your ${card.name} card is ready`,
    status: 'success',
  });
  return ok({ message: 'Your voucher is ready.' });
}

function activateIdoom(ctx: Ctx) {
  validate(ctx, { nd: 'string', offer: 'string', voucher: 'string' });
  const { nd, offer } = ctx.body as Record<string, string>;
  if (!/^0\d{8,9}$/.test(nd)) throw fieldError('nd', 'The line number is invalid.');
  if (offer !== '4G' && offer !== 'Idoom') throw fieldError('offer', 'The offer is invalid.');
  // Matching on owner and key together gives another user's key the same 404 as an unknown one.
  const voucher = ctx.state.vouchers.find(
    (v) => v.userId === ctx.user.id && v.CardKey === ctx.body.voucher,
  );
  if (!voucher) throw refuse('No such voucher.', 404);
  // `requestVoucher` writes an "SN-" serial at once, so this concerns records that entered the
  // state another way.
  if (voucher.CardSerial === 'pending') throw refuse('This voucher is not delivered yet.');
  const is4G = voucher.CardType.includes('Idoom 4G');
  if (!is4G && !voucher.CardType.includes('Idoom ADSL')) {
    throw refuse('This voucher cannot be activated on a line.');
  }
  // Both sides are booleans: a 4G card needs the offer "4G", and an ADSL card needs "Idoom".
  if ((offer === '4G') !== is4G) throw fieldError('offer', 'The offer does not match the card.');
  if (voucher.is_activated) throw refuse('This voucher is already activated.');
  // Set after the last check, so a refused attempt leaves the voucher usable.
  voucher.is_activated = true;
  return ok({ message: `Your line ${nd} was recharged.` });
}

function stats(ctx: Ctx, rows: { created_at: string; amount: number }[]) {
  return ok(statsSeries(periodOf(ctx), rows));
}

export const purchaseRoutes: Route[] = [
  // Mobile top-up
  route('GET', '/operators', (ctx) => ok(ctx.state.operators.map((o) => absolute(ctx, o, 'logo')))),
  route('GET', '/modes', (ctx) => {
    validateQuery(ctx, { amount: 'numeric', 'operator?': 'string' });
    // Tests for presence, not content: a missing operator is an error, while an empty one gets an
    // empty list below.
    if (!ctx.query.has('operator')) throw fieldError('operator', 'The operator field is required.');
    const operator = ctx.query.get('operator') ?? '';
    // A number that names no operator yet has no modes.
    if (operator === '') return ok([]);
    if (!ctx.state.operators.some((o) => o.name === operator)) {
      throw refuse('The selected operator is invalid.');
    }
    const amount = Number(ctx.query.get('amount'));
    return ok(
      ctx.state.modes
        .filter((m) => m.operator === operator && amount >= m.from)
        .map((m) => ({ mode: m.mode })),
    );
  }),
  route('POST', '/topup/requests', requestTopup),
  route('GET', '/topup/requests', (ctx) =>
    ok(paged(ctx, 'topups', ownRecords(ctx, ctx.state.topups))),
  ),
  route('GET', '/topup/stats', (ctx) =>
    stats(
      ctx,
      ctx.state.topups
        .filter((t) => t.userId === ctx.user.id && t.Status === 'success')
        .map((t) => ({ created_at: t.created_at, amount: t.Amount })),
    ),
  ),

  // Vouchers
  route('GET', '/voucher-categories', (ctx) =>
    ok(ctx.state.voucherCategories.map((c) => absolute(ctx, c, 'image'))),
  ),
  route('GET', '/voucher-categories/:id', (ctx) => {
    // Route parameters are text, so the ids are compared as strings.
    const category = ctx.state.voucherCategories.find((c) => String(c.id) === ctx.params.id);
    if (!category) throw refuse('No such category.', 404);
    const categoryImage = absolute(ctx, category, 'image').image;
    return ok(
      ctx.state.voucherCards
        .filter((c) => c.categoryId === category.id)
        .map(({ categoryId: _categoryId, ...card }) => ({
          ...card,
          image: `${ctx.origin}/pages/cards/${encodeURIComponent(card.name)}`,
          category_image: categoryImage,
          country_code: 'DZ',
        })),
    );
  }),
  route('POST', '/voucher/requests', requestVoucher),
  route('GET', '/voucher/requests', (ctx) =>
    ok(
      paged(
        ctx,
        'vouchers',
        // Seeded records name pages of the sandbox by their path; the service sends addresses.
        ownRecords(ctx, ctx.state.vouchers).map((v) => ({
          ...v,
          image_url: v.image_url.startsWith('/') ? `${ctx.origin}${v.image_url}` : v.image_url,
          redeem_link: v.redeem_link && `${ctx.origin}${v.redeem_link}`,
        })),
      ),
    ),
  ),
  route('GET', '/voucher/stats', (ctx) =>
    stats(
      ctx,
      ctx.state.vouchers
        .filter((v) => v.userId === ctx.user.id && v.CardSerial !== 'pending')
        .map((v) => ({ created_at: v.created_at, amount: v.SoldePrice })),
    ),
  ),
  route('POST', '/voucher/redeem/IdoomLTEVoucher', activateIdoom),
];

/** Seed pictures are paths on this sandbox; the app gets full addresses. */
function absolute<T extends Record<K, string>, K extends string>(ctx: Ctx, row: T, key: K): T {
  // Returns a copy. Writing to the row itself would change the state and add the origin again on
  // the next request.
  return { ...row, [key]: `${ctx.origin}${row[key]}` };
}
