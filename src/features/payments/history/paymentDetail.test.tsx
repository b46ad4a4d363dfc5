/*
 * Checks a payment's detail at two levels. The first suite calls getPaymentTransactionInfo
 * directly and compares the logo, name, amount and ordered rows it derives from a record. The
 * second renders PaymentTransactionDetail with a user already in the query cache and looks at
 * which receipt buttons and rows reach the screen. Both build their records with the same payment
 * helper, so a case names just the fields that matter to it.
 */
import { screen } from '@testing-library/react-native';

import type { PaymentRecord } from '@/core';
import { createQueryClient, QUERY_KEYS } from '@/core/query';
import { getPaymentBillLogo } from '@/core/transactions';
import { userReply } from '@/test-support/user';
import { renderWithProviders } from '@/test-support/render';
import { getPaymentTransactionInfo } from './paymentInfo';
import { PaymentTransactionDetail } from './PaymentTransactionDetail';

// Jest lifts this call above the imports, so modules that read the environment while loading
// already get the sandbox values.
jest.mock('@/core/env', () => jest.requireActual('@/test-support/sandboxEnv'));

const ade = { txt1: '99887', txt2: '76655', txt3: '44332', txt4: '21100', txt5: '12121' };
/**
 * The overrides are spread last, so payment({}) is a paid Sonelgaz bill. The merge is shallow: a
 * given invoice_id replaces the empty one whole.
 */
const payment = (fields: Partial<PaymentRecord>): PaymentRecord => ({
  id: 1,
  type: 'sonelgaz',
  status: 'paid',
  payment_method: 'edahabia-card',
  created_at: '2026-01-15T10:30:00.000000Z',
  invoice_id: {},
  ...fields,
});

describe('what the detail of a payment shows', () => {
  // In the Sonelgaz case the 9 in invoice_info is a decoy: the expected 2150 proves that the
  // amount is taken from invoice_id. The merchant's name is an empty string, not a missing one,
  // and must still become Unknown.
  test.each([
    [
      'a merchant without a name',
      payment({
        type: 'yalvarisPay',
        invoice_id: { merchant: '', merchant_logo: 'https://x/logo.png', checkout_id: 'co_1' },
        invoice_info: { amount: 1200 },
      }),
      {
        logo: 'https://x/logo.png',
        name: 'Unknown',
        amount: 1200,
        rows: [['Checkout ID', 'co_1']],
      },
    ],
    [
      'Sonelgaz, its amount from the invoice',
      payment({
        invoice_id: { invoice_number: '0123', ebb_key: '447', amount: 2150 },
        invoice_info: { amount: 9 },
      }),
      {
        logo: getPaymentBillLogo('sonelgaz'),
        name: 'SONELGAZ',
        amount: 2150,
        rows: [
          ['Invoice Number', '0123'],
          ['EBB Key', '447'],
        ],
      },
    ],
    [
      'ADE, its code always there',
      payment({ type: 'ade', invoice_id: ade, invoice_info: { amount: 2400 } }),
      {
        logo: getPaymentBillLogo('ade'),
        name: 'ADE',
        amount: 2400,
        rows: [
          ['Subscriber Code', undefined],
          ['Code', '99887 76655 44332 21100 12121'],
          ['Period', undefined],
        ],
      },
    ],
    [
      'SEAAL without its info',
      payment({ type: 'seaal' }),
      { logo: getPaymentBillLogo('seaal'), name: 'SEAAL', amount: undefined, rows: [] },
    ],
  ])('%s', (_case, record, { logo, name, amount, rows }) => {
    const info = getPaymentTransactionInfo(record);
    expect(info).toMatchObject({ logo, name, amount });
    // Rows without a value stay in the list at this level, and their order counts. ADE therefore
    // gives three pairs although two of its values are undefined.
    expect(info.info.map((row) => [row.label, row.value])).toEqual(rows);
  });
});

describe('the receipt buttons of a payment', () => {
  const client = createQueryClient();
  // Cached entries keep timers running; none may outlive the test.
  afterEach(() => client.clear());

  // Returns the ids of the buttons on screen, in the fixed order print, save, send, so the
  // expected lists must keep that order. The user is seeded before rendering so that it is there
  // from the first draw.
  function show(record: PaymentRecord) {
    client.setQueryData([QUERY_KEYS.USER], userReply());
    renderWithProviders(<PaymentTransactionDetail transaction={record} />, { queryClient: client });
    return ['receipt-print', 'receipt-save', 'receipt-send'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
  }

  test.each([
    ['a paid Sonelgaz bill', payment({}), ['receipt-print', 'receipt-save']],
    [
      'a paid ADE bill',
      payment({ type: 'ade', invoice_id: ade }),
      ['receipt-print', 'receipt-save', 'receipt-send'],
    ],
    // SEAAL has no receipt operation: a button would do nothing.
    ['a paid SEAAL bill', payment({ type: 'seaal' }), []],
    ['a pending Sonelgaz bill', payment({ status: 'pending' }), []],
    ['a failed ADE bill', payment({ type: 'ade', status: 'failed', invoice_id: ade }), []],
    ['a merchant payment', payment({ type: 'yalvarisPay', payment_method: 'wallet' }), []],
  ])('%s', (_case, record, buttons) => {
    expect(show(record)).toEqual(buttons);
  });

  test('an empty info row is left out, and the amount row keeps its currency alone', () => {
    // This record has no invoice_info, so both the subscriber code and the amount are undefined.
    show(payment({ type: 'ade', invoice_id: ade }));
    expect(screen.queryByText('Subscriber Code')).toBeNull();
    expect(screen.getByText('99887 76655 44332 21100 12121')).toBeTruthy();
    // Strict equality on children: an undefined amount must leave the plain string, not an array
    // with a gap or the word "undefined" beside it.
    expect(screen.getByTestId('payment-detail-amount').props.children).toBe('DZD');
  });
});
