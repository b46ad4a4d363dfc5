import type { CreditCard } from '../../../core/state';
import { billPaymentBody, cardPaymentBody, codeLengthOf, invoiceStatusParams } from './billBody';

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
