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
import {
  addPaymentTransactions,
  amountOf,
  charge,
  covers,
  notify,
  ownRecords,
  paged,
  periodOf,
  statsSeries,
} from '../ledger';
import { openCheckout } from '../pages';
import { YC_PER_DZD } from '../seed';
import { nextId, now, randomKey, type Topup, type Voucher } from '../state';

const OPERATOR_BY_DIGIT: Record<string, string> = { '5': 'Ooredoo', '6': 'Mobilis', '7': 'Djezzy' };

/** Whole YC from the optional `coins` field, worth no more than the price. */
export function coinsOf(ctx: Ctx, price: number): number {
  const coins = ctx.body.coins === undefined ? 0 : Number(ctx.body.coins);
  if (!Number.isInteger(coins) || coins < 0) throw fieldError('coins', 'The coins are invalid.');
  if (coins / YC_PER_DZD > price)
    throw fieldError('coins', 'The credit used is more than the price.');
  return coins;
}

/**
 * Pays from the wallet when it covers the price; otherwise sends the user to the payment page
 * and finishes there. Gives the reply.
 */
function payOrPage(
  ctx: Ctx,
  title: string,
  price: number,
  coins: number,
  finish: (paid: { dueDzd: number; coins: number } | null) => void,
  message: string,
) {
  if (covers(ctx.state, ctx.user.id, price, coins)) {
    const paid = charge(ctx.state, ctx.user.id, price, coins);
    addPaymentTransactions(ctx.state, ctx.user.id, title, paid);
    finish(paid);
    return ok({ message });
  }
  const url = openCheckout(ctx, title, price, () => finish(null));
  return ok({
    message: 'Complete the payment on the payment page.',
    response: { checkout_url: url },
  });
}

function requestTopup(ctx: Ctx) {
  validate(ctx, {
    PhoneN: 'string',
    Amount: 'numeric',
    Mode: 'string',
    country_code: 'string',
    'coins?': 'numeric',
  });
  const phone = ctx.body.PhoneN as string;
  if (!/^0[567]\d{8}$/.test(phone)) throw fieldError('PhoneN', 'The phone number is invalid.');
  const amount = amountOf(ctx.body.Amount, 'amount');
  const operator = OPERATOR_BY_DIGIT[phone[1]];
  const modes = ctx.state.modes.filter((m) => m.operator === operator && amount >= m.from);
  if (!modes.some((m) => m.mode === ctx.body.Mode))
    throw fieldError('Mode', 'The mode is invalid.');
  const coins = coinsOf(ctx, amount);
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
  return payOrPage(
    ctx,
    'Mobile Topup',
    amount,
    coins,
    () => {
      topup.Status = 'success';
      const message = `Top-up of ${amount} DZD to ${phone} succeeded`;
      ctx.events.emit('topup-status', { userId: ctx.user.id, status: 'success', message });
      notify(ctx, ctx.user.id, { type: 'topup', message, status: 'success' });
    },
    'Your top-up was sent.',
  );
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
  if (Number(ctx.body.SoldePrice) !== card.amount) throw refuse('The price of this card changed.');
  if (Number(ctx.body.quantity) !== 1) throw fieldError('quantity', 'One card at a time.');
  const coins = coinsOf(ctx, card.amount);
  const voucher: Voucher = {
    id: nextId(ctx.state),
    userId: ctx.user.id,
    CardType: card.name,
    CardKey: randomKey(8).toUpperCase(),
    CardSerial: 'pending',
    SoldePrice: card.amount,
    image_url: ctx.body.image_url as string,
    is_activated: false,
    redeem_link: card.name.includes('Idoom') ? '' : '/pages/redeem',
    created_at: now(),
  };
  ctx.state.vouchers.push(voucher);
  return payOrPage(
    ctx,
    'Vouchers Purchase',
    card.amount,
    coins,
    () => {
      voucher.CardSerial = `SN-${voucher.id}-${randomKey(3).toUpperCase()}`;
      notify(ctx, ctx.user.id, {
        type: 'voucher',
        message: `Your ${card.name} card is ready`,
        status: 'success',
      });
    },
    'Your voucher is ready.',
  );
}

function activateIdoom(ctx: Ctx) {
  validate(ctx, { nd: 'string', offer: 'string', voucher: 'string' });
  const { nd, offer } = ctx.body as Record<string, string>;
  if (!/^0\d{8,9}$/.test(nd)) throw fieldError('nd', 'The line number is invalid.');
  if (offer !== '4G' && offer !== 'Idoom') throw fieldError('offer', 'The offer is invalid.');
  const voucher = ctx.state.vouchers.find(
    (v) => v.userId === ctx.user.id && v.CardKey === ctx.body.voucher,
  );
  if (!voucher) throw refuse('No such voucher.', 404);
  if (voucher.CardSerial === 'pending') throw refuse('This voucher is not delivered yet.');
  const is4G = voucher.CardType.includes('Idoom 4G');
  if (!is4G && !voucher.CardType.includes('Idoom ADSL')) {
    throw refuse('This voucher cannot be activated on a line.');
  }
  if ((offer === '4G') !== is4G) throw fieldError('offer', 'The offer does not match the card.');
  if (voucher.is_activated) throw refuse('This voucher is already activated.');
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
  return { ...row, [key]: `${ctx.origin}${row[key]}` };
}
