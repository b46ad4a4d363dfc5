// What the sandbox's own test calls make: notifications of each kind and code challenges.

import { HttpError, type Body } from './http';
import type { NotificationContent } from './ledger';
import { TEST_CARDS } from './seed';
import type { SandboxState } from './state';

const NOTIFICATIONS: Record<string, NotificationContent> = {
  deposit: { type: 'deposit', message: 'Your deposit of 2000 DZD was accepted', status: 'success' },
  transferReceived: {
    type: 'transferReceived',
    message: 'sofia sent you 1000 DZD',
    status: 'received',
  },
  topup: { type: 'topup', message: 'Your top-up of 500 DZD is processing', status: 'processing' },
  voucher: { type: 'voucher', message: 'Your voucher is ready', status: 'approved' },
};

/**
 * A notification of the kind, its message and status replaced where the call gives them; a
 * status of null leaves it without one.
 */
export function sandboxNotification(type: string, body: Body): NotificationContent {
  const { status, ...base } = NOTIFICATIONS[type] ?? { type, message: `A ${type} notification` };
  const given =
    body.status === null ? undefined : typeof body.status === 'string' ? body.status : status;
  return {
    ...base,
    ...(typeof body.message === 'string' ? { message: body.message } : {}),
    ...(given === undefined ? {} : { status: given }),
  };
}

const cardFields = (card: unknown) => ({
  pan: card === 'edahabia' ? TEST_CARDS.edahabia : TEST_CARDS.cib,
  cvc: '123',
  year: '2030',
  month: '12',
  full_name: 'Amina Benali',
});

/**
 * The request that opens a challenge: a card deposit of 2000 DZD, or the payment of a Sonelgaz
 * bill of 2150 DZD that is added unpaid for it.
 */
export function sandboxChallenge(
  state: SandboxState,
  kind: unknown,
  card: unknown,
): { path: string; body: Body } {
  const method = card === 'edahabia' ? 'edahabia-card' : 'cib-card';
  if (kind === 'deposit') {
    return {
      path: '/deposit/requests',
      body: { amount: '2000', wallet: 'dzd', method, ...cardFields(card) },
    };
  }
  if (kind === 'payment') {
    const bill = {
      invoice_number: `77${Date.now()}`.slice(0, 12),
      ebb_key: '447',
      amount: 2150,
      paid: false,
    };
    state.bills.sonelgaz.push(bill);
    return {
      path: '/services-payments/sonelgaz/start-payment',
      body: {
        invoice_number: bill.invoice_number,
        amount: String(bill.amount),
        ebb_key: bill.ebb_key,
        payment_method: method,
        wallet: 'dzd',
        ...cardFields(card),
      },
    };
  }
  throw new HttpError(422, { message: 'Give kind "deposit" or "payment".' });
}
