/*
 * Checks the pure helpers behind the payment screen, without rendering or network. The cases
 * follow a payment in order: the card part, the full body for each biller, the receipt key of a
 * paid bill, and the reaction to a refused start. Small bill fixtures stand beside the tables that
 * use them, and failures are built by a shared helper that imitates the HTTP client's errors.
 */
import type { CreditCard } from '@/core/state';

import { axiosFailure } from '@/test-support/axiosFailure';

import {
  afterStartFailure,
  billPaymentBody,
  cardPaymentBody,
  codeLengthOf,
  invoiceStatusParams,
} from './billBody';

/**
 * The number differs by brand, so a body built from the wrong card would not match.
 */
const card = (brand: CreditCard['brand'], expire = '07/27'): CreditCard => ({
  id: 'c1',
  userId: 1,
  number: brand === 'CIB' ? '4000000000000002' : '6280701234567890',
  holderName: 'Amina Benali',
  expire,
  cvv: '123',
  brand,
  color: 'primary500',
});

describe('the card part of a bill body', () => {
  test.each([
    ['CIB', 'cib-card', 6],
    ['EDAHABIA', 'edahabia-card', 5],
  ] as const)('a %s card is sent as %s and asks a %i-digit code', (brand, method, length) => {
    const body = cardPaymentBody(card(brand));
    // The expiry '07/27' splits at the slash into month '07' and year '27', and the year is sent
    // as '2027'.
    expect(body).toEqual({
      pan: card(brand).number,
      cvc: '123',
      month: '07',
      year: '2027',
      full_name: 'Amina Benali',
      payment_method: method,
      wallet: 'dzd',
    });
    expect(codeLengthOf(body.payment_method)).toBe(length);
  });
});

describe('the start-payment body by biller', () => {
  const cardPart = cardPaymentBody(card('CIB'));
  // Carries an invoice number and an amount on purpose, to show that neither is sent for ADE.
  const ade = {
    type: 'ade' as const,
    data: {
      txt1: '12345',
      txt2: '67890',
      txt3: '11223',
      txt4: '34455',
      txt5: '66778',
      invoice_number: '1234567890',
      amount: '1850',
      phpsessid: 'sess',
    },
  };
  const sonelgaz = {
    type: 'sonelgaz' as const,
    data: { invoice_number: '778899', amount: '2150.50', ebb_key: '447' },
  };
  const seaal = {
    type: 'seaal' as const,
    data: {
      code0: '10001',
      code1: '20002',
      code2: '30003',
      code3: '4000400',
      invoice_number: 'OP-1',
      amount: '1320',
    },
  };

  // The ADE row sets invoice number and amount to undefined, and the filter below removes them.
  // What remains is the five parts, the session and the card.
  test.each([
    ['ade', ade, { ...ade.data, invoice_number: undefined, amount: undefined }],
    ['sonelgaz', sonelgaz, sonelgaz.data],
    ['seaal', seaal, seaal.data],
  ])('%s: its own fields, as handed over, then the card', (_type, bill, fields) => {
    const expected = Object.fromEntries(
      Object.entries({ ...fields, ...cardPart }).filter(([, v]) => v !== undefined),
    );
    expect(billPaymentBody(bill, cardPart)).toEqual(expected);
  });

  test.each([
    ['ade', ade, { txt1: '12345', txt2: '67890', txt3: '11223', txt4: '34455', txt5: '66778' }],
    ['sonelgaz', sonelgaz, { invoice_number: '778899' }],
    ['seaal', seaal, null],
  ])('the receipt key of an already-paid %s bill', (_type, bill, key) => {
    expect(invoiceStatusParams(bill)).toEqual(key);
  });
});

describe('after a refused start', () => {
  // Without data the helper gets undefined and builds a failure with no response, as when the
  // service cannot be reached; with data it builds a 400 reply.
  const refused = (data?: object) => axiosFailure(data && { status: 400, data });
  const paid = { error: 'invoice_already_paid' };
  const parts = { txt1: 'A', txt2: 'B', txt3: 'C', txt4: 'D', txt5: 'E' };
  const ade = { type: 'ade' as const, data: { ...parts, phpsessid: 's' } };
  const sonelgaz = { type: 'sonelgaz' as const, data: { invoice_number: '41', amount: '1' } };
  const seaal = { type: 'seaal' as const, data: { invoice_number: 'OP', amount: '1' } };

  // The same paid error ends differently by biller: ADE and Sonelgaz have a receipt key and open
  // the receipts, while SEAAL has none and gets a toast. A plain Error did not come from the HTTP
  // client, so the result is null.
  test.each([
    ['a paid ADE bill', ade, refused(paid), { kind: 'paid', key: parts }],
    [
      'a paid Sonelgaz bill',
      sonelgaz,
      refused(paid),
      { kind: 'paid', key: { invoice_number: '41' } },
    ],
    ['a paid SEAAL bill', seaal, refused(paid), { kind: 'toast', text: 'Invoice already paid' }],
    ['another SEAAL refusal', seaal, refused({ message: 'No.' }), null],
    [
      'a refusal with a message',
      sonelgaz,
      refused({ message: 'The amount of this bill is 3200 DZD.' }),
      { kind: 'toast', text: 'The amount of this bill is 3200 DZD.' },
    ],
    [
      'a refusal with a code',
      ade,
      refused({ error: 'session_expired' }),
      { kind: 'toast', text: 'Session expired' },
    ],
    ['no answer at all', ade, refused(), { kind: 'toast', text: 'Something went wrong' }],
    ['a failure of the app itself', ade, new Error('boom'), null],
  ])('%s', (_case, bill, error, expected) => {
    expect(afterStartFailure(bill, error)).toEqual(expected);
  });
});
