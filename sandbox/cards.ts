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

/** Whether the digits pass the Luhn check that every card number passes. */
export function isLuhnValid(digits: string): boolean {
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
  if (!/^\d{16}$/.test(pan) || !isLuhnValid(pan))
    throw fieldError('pan', 'The card number is invalid.');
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

/** How long a code is accepted after it was sent. */
export const CHALLENGE_LIFETIME_MS = 5 * 60 * 1000;
/** The wrong code that ends a challenge. */
export const MAX_WRONG_CODES = 3;
/** Codes that may be sent again for one challenge. */
export const MAX_RESENDS = 3;

/** Opens a challenge; EDAHABIA cards ask five digits, others six. */
export function openChallenge(
  ctx: Ctx,
  kind: Challenge['kind'],
  card: Card,
  complete: Challenge['complete'],
  fail?: Challenge['fail'],
) {
  const request_id = `req_${randomKey(8)}`;
  ctx.state.challenges.set(request_id, {
    request_id,
    userId: ctx.user.id,
    kind,
    method: card.method,
    codeLength: card.method === 'edahabia-card' ? 5 : 6,
    expiresAt: Date.now() + CHALLENGE_LIFETIME_MS,
    wrongCodes: 0,
    resends: 0,
    complete,
    fail,
  });
  return {
    request_id,
    otp_phone_number: maskPhone(ctx.user.phone),
    message: 'A code was sent to your phone.',
  };
}

/** What a refusal adds for the client: deposits explain it in `payment_info`. */
export type Refusal = (description: string) => Record<string, unknown>;

/** Ends a challenge that can no longer be answered; its operation fails. */
function endChallenge(ctx: Ctx, challenge: Challenge) {
  ctx.state.challenges.delete(challenge.request_id);
  challenge.fail?.();
}

/**
 * The live challenge of this user named by the body's field; refused as the processor would:
 * an unknown one as invalid_request_id, one past its time as session_expired (and ended).
 */
export function challengeOf(
  ctx: Ctx,
  kind: Challenge['kind'],
  field: string,
  refusal: Refusal = () => ({}),
): Challenge {
  validate(ctx, { [field]: 'any' });
  const challenge = ctx.state.challenges.get(String(ctx.body[field]));
  if (!challenge || challenge.userId !== ctx.user.id || challenge.kind !== kind) {
    throw errorCode('invalid_request_id');
  }
  if (Date.now() > challenge.expiresAt) {
    endChallenge(ctx, challenge);
    throw errorCode('session_expired', refusal('The code expired; the payment was cancelled.'));
  }
  return challenge;
}

/**
 * Checks the code; the right one ends the challenge and completes the operation. A wrong one
 * is refused as wrong_otp, and the last allowed wrong one ends the challenge.
 */
export function answerChallenge(ctx: Ctx, challenge: Challenge, refusal: Refusal = () => ({})) {
  validate(ctx, { otp: 'numeric' });
  if (String(ctx.body.otp) !== TEST_OTP.slice(0, challenge.codeLength)) {
    challenge.wrongCodes += 1;
    if (challenge.wrongCodes >= MAX_WRONG_CODES) {
      endChallenge(ctx, challenge);
      throw errorCode(
        'wrong_payment_code_or_too_many_attempts',
        refusal('Too many wrong codes; the payment was cancelled.'),
      );
    }
    throw errorCode('wrong_otp', refusal('The code is not valid.'));
  }
  ctx.state.challenges.delete(challenge.request_id);
  return challenge.complete();
}

/** Sends the code again, a limited number of times; the new code has a new lifetime. */
export function resendChallenge(challenge: Challenge) {
  if (challenge.method === 'cib-card' && challenge.kind === 'deposit') {
    throw errorCode('otp_resend_for_cib_cards_not_working');
  }
  if (challenge.resends >= MAX_RESENDS) throw errorCode('otp_resend_tries_exceeded');
  challenge.resends += 1;
  challenge.expiresAt = Date.now() + CHALLENGE_LIFETIME_MS;
  return { message: 'A new code was sent.' };
}
