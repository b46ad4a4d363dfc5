// Card data in payment bodies and the one-time-code challenges that card payments open.

import { errorCode, fieldError, validate, type Ctx } from './http';
import { TEST_CARDS, TEST_OTP } from './seed';
import { randomKey, type Challenge } from './state';

export type Card = {
  pan: string;
  holder: string;
  /** Six characters: the year in four digits, then the month. */
  expiration: string;
  method: 'cib-card' | 'edahabia-card';
};

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/** Reads and checks the card fields of a body; `method` names the card kind when given. */
export function readCard(ctx: Ctx, method?: unknown): Card {
  validate(ctx, {
    pan: 'string',
    cvc: 'string',
    year: 'string',
    month: 'string',
    full_name: 'string',
  });
  const b = ctx.body as Record<string, string>;
  const pan = b.pan.replace(/\s+/g, '');
  if (!/^\d{16}$/.test(pan) || !luhn(pan)) throw fieldError('pan', 'The card number is invalid.');
  if (!/^\d{3}$/.test(b.cvc)) throw fieldError('cvc', 'The CVV has three digits.');
  if (!/^20\d{2}$/.test(b.year)) throw fieldError('year', 'The year is invalid.');
  if (!/^(0[1-9]|1[0-2])$/.test(b.month)) throw fieldError('month', 'The month is invalid.');
  // The processor knows only its test cards, and refuses a card past its month.
  if (!Object.values(TEST_CARDS).includes(pan)) {
    throw errorCode('wrong_card_details', { message: 'This card is unknown to the bank.' });
  }
  if (`${b.year}${b.month}` < thisMonth()) {
    throw errorCode('wrong_card_details', { message: 'This card has expired.' });
  }
  const kind = method ?? (pan.startsWith('628070') ? 'edahabia-card' : 'cib-card');
  if (kind !== 'cib-card' && kind !== 'edahabia-card') {
    throw fieldError('payment_method', 'The selected payment method is invalid.');
  }
  return { pan, holder: b.full_name, expiration: `${b.year}${b.month}`, method: kind };
}

/** The current month as "YYYYMM", in UTC. */
function thisMonth(): string {
  const now = new Date();
  return `${now.getUTCFullYear()}${String(now.getUTCMonth() + 1).padStart(2, '0')}`;
}

export const maskPan = (pan: string) => `${pan.slice(0, 6)}**${pan.slice(-4)}`;

export const isDeclined = (card: Card) => card.pan === TEST_CARDS.declined;

const maskPhone = (phone: string) =>
  phone.length > 5 ? `${phone.slice(0, 3)}****${phone.slice(-3)}` : phone;

/** Opens a challenge; EDAHABIA cards ask five digits, others six. */
export function openChallenge(
  ctx: Ctx,
  kind: Challenge['kind'],
  card: Card,
  complete: Challenge['complete'],
) {
  const request_id = `req_${randomKey(8)}`;
  ctx.state.challenges.set(request_id, {
    request_id,
    userId: ctx.user.id,
    kind,
    method: card.method,
    codeLength: card.method === 'edahabia-card' ? 5 : 6,
    complete,
  });
  return {
    request_id,
    otp_phone_number: maskPhone(ctx.user.phone),
    message: 'A code was sent to your phone.',
  };
}

/** The challenge of this user named by the body's field; refused as the processor would. */
export function challengeOf(ctx: Ctx, kind: Challenge['kind'], field: string): Challenge {
  validate(ctx, { [field]: 'any' });
  const challenge = ctx.state.challenges.get(String(ctx.body[field]));
  if (!challenge || challenge.userId !== ctx.user.id || challenge.kind !== kind) {
    throw errorCode('invalid_request_id');
  }
  return challenge;
}

/** Checks the code; the right one ends the challenge and completes the operation. */
export function answerChallenge(ctx: Ctx, challenge: Challenge, refusal: Record<string, unknown>) {
  validate(ctx, { otp: 'numeric' });
  if (String(ctx.body.otp) !== TEST_OTP.slice(0, challenge.codeLength)) {
    throw errorCode('wrong_otp', refusal);
  }
  ctx.state.challenges.delete(challenge.request_id);
  return challenge.complete();
}
