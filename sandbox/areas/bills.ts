/*
 * Lets a user look up and pay SEAAL, ADE and Sonelgaz bills by card, pay merchant checkouts from
 * the wallet, and fetch receipts. A start-payment route finds the bill, checks it and opens a code
 * challenge, handing over a callback; otp-input answers that challenge, and only the callback
 * marks the bill paid and records the payment. The bill objects in ctx.state are shared by these
 * steps, so the paid flag set there is what later opens the receipts. The merchant checkout has no
 * challenge and settles within a single request.
 */
import {
  answerChallenge,
  challengeOf,
  isDeclined,
  openChallenge,
  readCard,
  resendChallenge,
  type Card,
} from '../cards';
import { errorCode, fieldError, ok, refuse, route, validate, type Ctx, type Route } from '../http';
import { addPaymentTransactions, charge, ownRecords, paged } from '../ledger';
import type { ReceiptForm } from '../receipts';
import { nextId, now, randomKey, type Payment } from '../state';
import { coinsOf } from './purchases';

/**
 * The order matters: position i here is matched with position i of a bill's stored parts, and
 * adeKey uses the same names as keys.
 */
const TXT = ['txt1', 'txt2', 'txt3', 'txt4', 'txt5'];
const CODES = ['code0', 'code1', 'code2', 'code3'];

function readTxt(ctx: Ctx): string[] {
  validate(ctx, Object.fromEntries(TXT.map((name) => [name, 'string'] as const)));
  const txt = TXT.map((name) => ctx.body[name] as string);
  TXT.forEach((name, i) => {
    // Exactly five characters, capitals only: "A1B2C" passes, while "a1b2c" and "A1B2" are refused
    // under the name of their field.
    if (!/^[0-9A-Z]{5}$/.test(txt[i])) {
      throw fieldError(name, `The ${name} field has five digits or capital letters.`);
    }
  });
  return txt;
}

/**
 * Compares position by position over the length of the first list, so callers pass the bill's
 * stored parts first.
 */
const sameTxt = (a: string[], b: string[]) => a.every((part, i) => part === b[i]);

function adeBill(ctx: Ctx, txt: string[]) {
  const bill = ctx.state.bills.ade.find((b) => sameTxt(b.txt, txt));
  if (!bill) throw refuse('No bill matches this code.', 404);
  return bill;
}

/**
 * The codes are only required to be text. A badly formed one is not reported by field; it matches
 * no bill and ends in the 404.
 */
function seaalBill(ctx: Ctx) {
  validate(ctx, Object.fromEntries(CODES.map((name) => [name, 'string'] as const)));
  const codes = CODES.map((name) => ctx.body[name] as string);
  const bill = ctx.state.bills.seaal.find((b) => sameTxt(b.code, codes));
  if (!bill) throw refuse('No bill matches this code.', 404);
  return bill;
}

function sonelgazBill(ctx: Ctx) {
  validate(ctx, { invoice_number: 'string' });
  const bill = ctx.state.bills.sonelgaz.find((b) => b.invoice_number === ctx.body.invoice_number);
  if (!bill) throw refuse('No bill matches this invoice number.', 404);
  return bill;
}

/**
 * Turns the list back into named fields, so ["A1B2C", ...] gives { txt1: "A1B2C", ... }, the form
 * in which a later receipt request sends them.
 */
const adeKey = (txt: string[]) => Object.fromEntries(TXT.map((name, i) => [name, txt[i]]));

/** A paid bill is refused with the key under which its receipts are found. */
const alreadyPaid = (key: Record<string, string>) => errorCode('invoice_already_paid', key);

/** The card part of a start-payment body: the seven card fields. */
function paymentCard(ctx: Ctx): Card {
  validate(ctx, { payment_method: 'string', wallet: 'string' });
  if (ctx.body.wallet !== 'dzd') throw fieldError('wallet', 'Bills are paid in DZD.');
  return readCard(ctx, ctx.body.payment_method);
}

function addPayment(
  ctx: Ctx,
  card: Card | null,
  fields: Omit<Payment, 'id' | 'userId' | 'created_at'>,
) {
  // A null card means the wallet paid. The caller's fields are spread last, so a status or
  // payment_method among them would win over the defaults above.
  ctx.state.payments.push({
    id: nextId(ctx.state),
    userId: ctx.user.id,
    created_at: now(),
    status: 'paid',
    payment_method: card?.method ?? 'wallet',
    ...fields,
  });
}

/** The code challenge of a bill payment; the right code pays the bill. */
function billChallenge(ctx: Ctx, card: Card, pay: () => void) {
  return ok(
    openChallenge(ctx, 'bill', card, () => {
      // A declined card shows only at this point, after the code was entered. Throwing before
      // pay() leaves the bill unpaid and records no payment.
      if (isDeclined(card)) throw errorCode('wrong_card_details');
      pay();
      return { message: 'Payment Successful' };
    }),
  );
}

/**
 * The key is encoded because it becomes part of the path: "12/3" turns into "12%2F3" and stays one
 * segment. Its meaning differs by biller: invoice number for Sonelgaz, subscriber code for ADE,
 * operation number for SEAAL.
 */
const receiptUrl = (ctx: Ctx, biller: string, key: string, form: ReceiptForm) =>
  `${ctx.origin}/receipts/${biller}/${encodeURIComponent(key)}?form=${form}`;

/**
 * The form decides the name of the reply field, so a caller asking for "print" must read print_url
 * and not pdf_save_url.
 */
const receiptReply = (url: string, form: ReceiptForm) =>
  ok(form === 'print' ? { print_url: url } : { pdf_save_url: url });

/**
 * Finds the bill from the same invoice number as the payment did, and refuses until the payment
 * callback has set paid.
 */
function sonelgazReceipt(ctx: Ctx, form: ReceiptForm) {
  const bill = sonelgazBill(ctx);
  if (!bill.paid) throw errorCode('invoice_not_yet_paid');
  return receiptReply(receiptUrl(ctx, 'sonelgaz', bill.invoice_number, form), form);
}

function adeReceipt(ctx: Ctx, form: ReceiptForm) {
  const bill = adeBill(ctx, readTxt(ctx));
  if (!bill.paid) throw errorCode('invoice_not_yet_paid');
  return receiptReply(receiptUrl(ctx, 'ade', bill.subscriber_code, form), form);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const billRoutes: Route[] = [
  // The look-ups answer paid bills too: the payment is what refuses them.
  route('POST', '/services-payments/seaal/get-info', (ctx) => {
    const bill = seaalBill(ctx);
    return ok({ operation_number: bill.operation_number, amount: bill.amount });
  }),
  route('POST', '/services-payments/ade/get-info', (ctx) => {
    const bill = adeBill(ctx, readTxt(ctx));
    // Each look-up issues a new session id, and start-payment accepts only ids recorded here, so
    // the look-up has to come first.
    const phpsessid = randomKey(13);
    ctx.state.adeSessions.add(phpsessid);
    return ok({ subscriber_code: bill.subscriber_code, amount: bill.amount, phpsessid });
  }),
  route('POST', '/services-payments/sonelgaz/start-payment', (ctx) => {
    const bill = sonelgazBill(ctx);
    validate(ctx, { amount: 'numeric', ebb_key: 'string' });
    // Comes before the key and amount checks, so a paid bill gets the already-paid answer, with
    // its receipt key, even if the rest of the body is wrong.
    if (bill.paid) throw alreadyPaid({ invoice_number: bill.invoice_number });
    if (ctx.body.ebb_key !== bill.ebb_key) {
      throw fieldError('ebb_key', 'The EBB key does not match this bill.');
    }
    // Compared as numbers, so "1500.00" matches a bill of 1500, while 1499 is refused.
    if (Number(ctx.body.amount) !== bill.amount) {
      throw refuse(`The amount of this bill is ${bill.amount} DZD.`);
    }
    // Read after the bill checks, so card errors appear only for a bill that can still be paid.
    const card = paymentCard(ctx);
    return billChallenge(ctx, card, () => {
      // Runs later, in the request that brings the right code. It holds on to the bill found now,
      // so the flag is set on the object in the state.
      bill.paid = true;
      addPayment(ctx, card, {
        type: 'sonelgaz',
        invoice_id: {
          invoice_number: bill.invoice_number,
          ebb_key: bill.ebb_key,
          amount: bill.amount,
        },
      });
    });
  }),
  route('POST', '/services-payments/ade/start-payment', (ctx) => {
    const txt = readTxt(ctx);
    validate(ctx, { phpsessid: 'string' });
    const bill = adeBill(ctx, txt);
    if (bill.paid) throw alreadyPaid(adeKey(txt));
    // The id is only looked up and not used up, so a payment can be started again without another
    // look-up.
    if (!ctx.state.adeSessions.has(ctx.body.phpsessid as string))
      throw errorCode('session_expired');
    const card = paymentCard(ctx);
    return billChallenge(ctx, card, () => {
      bill.paid = true;
      addPayment(ctx, card, {
        type: 'ade',
        invoice_id: adeKey(txt),
        invoice_info: {
          amount: bill.amount,
          subscriber_code: bill.subscriber_code,
          period: bill.period,
        },
      });
    });
  }),
  route('POST', '/services-payments/seaal/start-payment', (ctx) => {
    const bill = seaalBill(ctx);
    validate(ctx, { invoice_number: 'string', amount: 'numeric' });
    // What SEAAL requests call invoice_number is the operation_number returned by the look-up; the
    // two names hold the same value.
    if (bill.paid) throw alreadyPaid({ invoice_number: bill.operation_number });
    if (ctx.body.invoice_number !== bill.operation_number) {
      throw refuse('The invoice number does not match this bill.');
    }
    const card = paymentCard(ctx);
    return billChallenge(ctx, card, () => {
      bill.paid = true;
      addPayment(ctx, card, {
        type: 'seaal',
        invoice_id: { invoice_number: bill.operation_number },
        invoice_info: { amount: bill.amount },
      });
    });
  }),
  route('POST', '/services-payments/otp-input', (ctx) =>
    ok(answerChallenge(ctx, challengeOf(ctx, 'bill', 'request_id'))),
  ),
  route('POST', '/services-payments/otp-resend', (ctx) =>
    ok(resendChallenge(challengeOf(ctx, 'bill', 'request_id'))),
  ),
  route('GET', '/services-payments/payments', (ctx) =>
    ok(paged(ctx, 'data', ownRecords(ctx, ctx.state.payments))),
  ),
  route('GET', '/services-payments/payments/:id', (ctx) => {
    // Another user's payment gives the same 404 as an unknown one. Ids are compared as text, so
    // "07" does not find payment 7.
    const payment = ctx.state.payments.find(
      (p) => p.userId === ctx.user.id && String(p.id) === ctx.params.id,
    );
    if (!payment) throw refuse('No such payment.', 404);
    // Takes userId out of the record; the remaining fields go to the client.
    const { userId: _userId, ...record } = payment;
    return ok({ data: record });
  }),
  route('POST', '/services-payments/sonelgaz/print-receipt', (ctx) =>
    sonelgazReceipt(ctx, 'print'),
  ),
  route('POST', '/services-payments/sonelgaz/save-pdf-receipt', (ctx) =>
    sonelgazReceipt(ctx, 'pdf'),
  ),
  route('POST', '/services-payments/ade/print-receipt', (ctx) => adeReceipt(ctx, 'print')),
  route('POST', '/services-payments/ade/save-pdf-receipt', (ctx) => adeReceipt(ctx, 'pdf')),
  route('POST', '/services-payments/ade/send-receipt-to-email', (ctx) => {
    const bill = adeBill(ctx, readTxt(ctx));
    validate(ctx, { email: 'string' });
    const to = ctx.body.email as string;
    if (!EMAIL.test(to)) throw fieldError('email', 'The email must be a valid email address.');
    if (!bill.paid) throw errorCode('invoice_not_yet_paid');
    // The mail is stored in the state, and its text is just the link to the PDF receipt.
    ctx.state.mails.push({
      userId: ctx.user.id,
      to,
      subject: `ADE receipt ${bill.subscriber_code}`,
      text: receiptUrl(ctx, 'ade', bill.subscriber_code, 'pdf'),
      sent_at: now(),
    });
    return ok({ message: `The receipt was sent to ${to}.` });
  }),
  route('POST', '/services-payments/seaal/save-receipt', (ctx) => {
    const bill = seaalBill(ctx);
    if (!bill.paid) throw errorCode('invoice_not_yet_paid');
    return receiptReply(receiptUrl(ctx, 'seaal', bill.operation_number, 'pdf'), 'pdf');
  }),

  // The merchant checkout, paid from the wallet
  route('POST', '/services-payments/yalvaris-pay/start-payment', (ctx) => {
    validate(ctx, {
      checkout_id: 'string',
      merchant: 'string',
      'merchant_logo?': 'string',
      'coins?': 'numeric',
    });
    // The amount charged and the merchant credited come from this stored checkout, not from the
    // request body.
    const checkout = ctx.state.merchantCheckouts.find(
      (c) => c.checkout_id === ctx.body.checkout_id,
    );
    if (!checkout) throw refuse('This checkout does not exist.', 404);
    if (checkout.paid) throw refuse('This checkout has already been paid.');
    // Charging comes before the paid flag and the merchant's credit: if it throws, the checkout
    // stays open and no balance has been raised.
    const paid = charge(ctx.state, ctx.user.id, checkout.amount, coinsOf(ctx, checkout.amount));
    checkout.paid = true;
    const merchants = ctx.state.merchantBalances;
    // A merchant without a balance starts from 0: payments of 500 and then 300 leave 500 and then
    // 800.
    merchants.set(checkout.merchant, (merchants.get(checkout.merchant) ?? 0) + checkout.amount);
    addPaymentTransactions(ctx.state, ctx.user.id, 'ePayment Yalvaris Pay', paid);
    addPayment(ctx, null, {
      type: 'yalvarisPay',
      invoice_id: {
        merchant: checkout.merchant,
        merchant_logo: (ctx.body.merchant_logo as string | undefined) ?? '',
        checkout_id: checkout.checkout_id,
      },
      invoice_info: { amount: checkout.amount },
    });
    return ok({ message: `You paid ${checkout.amount} DZD to ${checkout.merchant}.` });
  }),
];
