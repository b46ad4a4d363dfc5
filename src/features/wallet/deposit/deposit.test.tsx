/*
 * Checks which receipt picture and title a deposit method gets, then renders
 * DepositTransactionDetail for card and manual deposits. The render cases share the cardDeposit
 * builder and override only the fields that matter. Together they pin down when the order rows,
 * the card face, the processing notice and the uploaded receipt appear.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/test-utils';
import type { DepositPaymentInfo, DepositRecord } from '@/core';
import { DepositTransactionDetail } from './DepositTransactionDetail';
import { getDepositReceipt, getDepositTransactionTitle } from './receipts';

const CIB_RECEIPT = require('@/assets/images/payments/cib-receipt.png');
const EDAHABIA_RECEIPT = require('@/assets/images/payments/edahabia-receipt.png');
const UPLOADED = 'https://sandbox.test/uploads/abc';

// Three methods have a bundled picture, with Cash sharing the CIB one, and the others show the
// upload. 'toString' is there because plain objects inherit a property of that name: a careless
// lookup by method would return a function instead of falling through to the upload.
test.each([
  ['CIB', CIB_RECEIPT],
  ['Cash', CIB_RECEIPT],
  ['EDAHABIA', EDAHABIA_RECEIPT],
  ['BaridiMob', { uri: UPLOADED }],
  ['toString', { uri: UPLOADED }],
])('a deposit by %s shows its receipt picture', (method, picture) => {
  expect(getDepositReceipt(method, UPLOADED)).toEqual(picture);
});

// The two card methods have fixed titles; BaridiMob shows the other pattern, the method name
// followed by "Deposit".
test.each([
  ['cib-card', 'CIB Card'],
  ['edahabia-card', 'Edahabia Card'],
  ['BaridiMob', 'BaridiMob Deposit'],
])('the detail of a %s deposit is headed %p', (method, title) => {
  expect(getDepositTransactionTitle(method)).toBe(title);
});

/**
 * A paid CIB deposit with full details. The spread at the end is shallow, so passing payment_info:
 * {} replaces the whole object and removes the card and the processor's answer.
 */
const cardDeposit = (fields: Partial<DepositRecord>): DepositRecord => ({
  id: 1,
  method: 'cib-card',
  amount: 6000,
  status: 'paid',
  created_at: '2026-01-12 10:30',
  payment_info: {
    card_holder_name: 'AMINA BENALI',
    pan: '400000**0002',
    card_expiration: '202907',
    payment_method: 'cib-card',
    satim_response: {
      order_number: 'SB0000000090',
      approval_code: '482913',
      order_status_description: 'Request processed successfully',
    },
  },
  ...fields,
});

describe('DepositTransactionDetail', () => {
  // Kept apart so that the EDAHABIA case can change payment_method alone and retain the rest of
  // the details, approval code included.
  const info = cardDeposit({}).payment_info as DepositPaymentInfo;
  // In order: the case name, the row labels expected, whether the card face shows, and the fields
  // that differ from the paid CIB deposit.
  type Case = [string, string[], boolean, Partial<DepositRecord>];
  test.each([
    ['a paid CIB card deposit', ['Order N°', 'Approval Code'], true, {}],
    [
      'a paid EDAHABIA card deposit',
      ['Order N°', 'Order Status'],
      true,
      { method: 'edahabia-card', payment_info: { ...info, payment_method: 'edahabia-card' } },
    ],
    ['a successful card deposit', [], true, { status: 'success' }],
    ['a pending card deposit', [], false, { status: 'pending', payment_info: {} }],
    ['a failed card deposit without details', [], false, { status: 'failed', payment_info: {} }],
  ] as Case[])('%s shows the rows %j, the card face: %p', (_, rows, face, fields) => {
    renderWithTheme(
      <DepositTransactionDetail transaction={cardDeposit(fields)} onCancel={jest.fn()} />,
    );
    // Goes through all three labels, not just the expected ones, so a row that should be absent
    // fails the test too.
    for (const label of ['Order N°', 'Approval Code', 'Order Status']) {
      expect(screen.queryByText(label) !== null).toBe(rows.includes(label));
    }
    // The EDAHABIA record still contains this code, so its absence there shows that the row was
    // left out, not that the data was missing.
    expect(screen.queryByText('482913') !== null).toBe(rows.includes('Approval Code'));
    // The face is drawn from the deposit's card: its last digits.
    expect(screen.queryByText(/0002/) !== null).toBe(face);
    // The amount does not depend on status or details, so it is expected in every case of the
    // table.
    expect(screen.getByTestId('deposit-detail-amount')).toHaveTextContent('6000 DZD');
  });

  test('a pending card deposit says it is being processed', () => {
    renderWithTheme(
      <DepositTransactionDetail
        transaction={cardDeposit({ status: 'pending', payment_info: {} })}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByText('Your request is being processed')).toBeTruthy();
    // The record holds 'pending' in lower case; the capital letter comes from the component.
    expect(screen.getByTestId('deposit-detail-status')).toHaveTextContent('Pending');
  });

  test('a manual deposit shows its uploaded receipt and no card area', () => {
    renderWithTheme(
      <DepositTransactionDetail
        transaction={{
          id: 2,
          method: 'BaridiMob',
          amount: 2500,
          status: 'rejected',
          image: UPLOADED,
          created_at: 'x',
        }}
        onCancel={jest.fn()}
      />,
    );
    // The exact source object is compared, which shows that the record's own image reached the
    // picture unchanged for this method.
    expect(screen.getByTestId('deposit-detail-receipt').props.source).toEqual({ uri: UPLOADED });
    expect(screen.getByTestId('deposit-detail-title')).toHaveTextContent('BaridiMob Deposit');
    expect(screen.queryByText('Your request is being processed')).toBeNull();
    expect(screen.getByTestId('deposit-detail-status')).toHaveTextContent('Rejected');
  });
});
