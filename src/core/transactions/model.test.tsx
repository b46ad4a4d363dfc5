/*
 * Checks that records of the service become the rows that history lists draw, and that the logo
 * lookups and date texts behind them hold. Small builders wrap records into the page shape of a
 * paged query, a selector turns them into rows, and the rows are compared field by field. Expected
 * logos are mostly taken from the same lookups, so those cases check which picture is chosen; the
 * lookups themselves are tested near the end.
 */
import type { ReactElement } from 'react';

import { BankIcon, RequestIcon, SendIcon, TopupIcon, WalletIcon } from '@/components/icons';
import { formatDate, formatLocalDate } from './formatDate';
import {
  CARD_BRANDS,
  getDepositMethodLogo,
  getPaymentBillLogo,
  getPhoneOperatorLogo,
} from './logos';
import {
  getTransactionIcon,
  selectContacts,
  selectDepositTransactions,
  selectPaymentTransactions,
  selectTopupTransactions,
  selectTransactions,
  selectTransferTransactions,
  selectVoucherTransactions,
} from './model';

const meta = { current_page: 1, last_page: 1 };
/**
 * Reads an icon's props without rendering it; a missing icon gives an empty object, so the
 * comparison fails instead of throwing.
 */
const propsOf = (icon: ReactElement | undefined) =>
  (icon?.props ?? {}) as { name?: string; size?: number };
/**
 * Wraps each list as one page under the given key, so two lists make a result with two loaded
 * pages.
 */
const pagesOf = <K extends string, T>(key: K, ...lists: T[][]) => ({
  pages: lists.map((list) => ({ [key]: list, meta }) as { [k in K]: T[] } & { meta: typeof meta }),
});

describe('the unified history', () => {
  // The id, amount, wallet and time stay fixed; only the title and status decide what differs
  // between the rows under test.
  const record = (title: string, status: string) => ({
    id: 7,
    title,
    status,
    amount: 1500,
    wallet: 'dzd',
    created_at: '2024-01-05 15:04:05',
  });

  // Several titles match more than one icon rule: "transfer to bank" holds both "transfer" and
  // "bank", and "Bank and Cash Deposit" holds both "bank" and "cash deposit". These rows pin the
  // order of the rules. Only the exact title "Transfer" is reworded by direction.
  test.each([
    ['Transfer', 'withdraw', 'Transfer Sent', SendIcon, true],
    ['Transfer', 'deposit', 'Transfer Received', RequestIcon, false],
    ['transfer to bank', 'withdraw', 'transfer to bank', SendIcon, true],
    ['Mobile Topup', 'withdraw', 'Mobile Topup', TopupIcon, true],
    ['Buy YC', 'withdraw', 'Buy YC', WalletIcon, true],
    ['Bank and Cash Deposit', 'deposit', 'Bank and Cash Deposit', BankIcon, false],
  ])('%p with status %p', (title, status, shownTitle, icon, withdraw) => {
    const [row] = selectTransactions(pagesOf('transactions', [record(title, status)]));
    expect(row).toMatchObject({
      id: 7,
      title: shownTitle,
      price: '1500',
      createdAt: '2024-01-05 15:04:05',
      currency: 'dzd',
      status: 'success',
      withdraw,
    });
    // Comparing the element's type tells which icon component was chosen without drawing it.
    expect(row.icon?.type).toBe(icon);
    expect(row.image).toBeUndefined();
  });

  // These three share one glyph component, so its name is what tells them apart.
  test.each([
    ['Cashback Reward', 'gift'],
    ['Balance Exchange', 'exchange-alt'],
    ['ePayment', 'credit-card'],
  ])('%p draws the glyph %p', (title, name) => {
    expect(propsOf(getTransactionIcon(title, 'deposit')).name).toBe(name);
  });

  test('a title that matches no rule has no icon, and the icon takes its size', () => {
    expect(getTransactionIcon('Refund', 'deposit')).toBeUndefined();
    // The status "x" is no real direction; it shows that this rule ignores the status.
    expect(propsOf(getTransactionIcon('Mobile Topup', 'x', 40)).size).toBe(40);
    expect(propsOf(getTransactionIcon('Mobile Topup', 'x')).size).toBe(24);
  });

  // A query that has not loaded yet, one without pages and one with two empty pages must all draw
  // an empty list.
  test.each([undefined, { pages: [] }, pagesOf('transactions', [], [])])(
    'no pages or empty pages give no rows (%#)',
    (result) => {
      expect(selectTransactions(result)).toEqual([]);
    },
  );

  // Nothing sorts the rows: two records on the first page and one on the second come out as a, b,
  // c.
  test('pages keep their load order and each page its reply order', () => {
    const rows = selectTransactions(
      pagesOf('transactions', [record('a', 'x'), record('b', 'x')], [record('c', 'x')]),
    );
    expect(rows.map((r) => r.title)).toEqual(['a', 'b', 'c']);
  });
});

describe('the other histories', () => {
  // Card methods get a written title, other methods show their own name, and a method without a
  // logo gets an empty string rather than null.
  test.each([
    ['edahabia-card', 'EDAHABIA Card', CARD_BRANDS.EDAHABIA],
    ['cib-card', 'CIB Card', CARD_BRANDS.CIB],
    ['BaridiMob', 'BaridiMob', getDepositMethodLogo('BaridiMob')],
    ['Bitcoin', 'Bitcoin', ''],
  ])('a deposit by %p', (method, title, image) => {
    // The time "yesterday" is no date and comes through unchanged, which shows that deposits pass
    // their time on unparsed.
    const [row] = selectDepositTransactions(
      pagesOf('deposits', [
        { id: 1, method, amount: 500, status: 'processing', created_at: 'yesterday' },
      ]),
    );
    expect(row).toMatchObject({
      title,
      image,
      price: '500',
      status: 'pending',
      createdAt: 'yesterday',
    });
  });

  test.each([
    ['0661234567', getPhoneOperatorLogo('0661234567')],
    ['0441234567', ''],
  ])('a top-up to %p', (phone, image) => {
    // The record's `Operateur` is "x" in both rows, so the logo can only come from the phone
    // number.
    const [row] = selectTopupTransactions(
      pagesOf('topups', [
        {
          id: 2,
          PhoneN: phone,
          Amount: 100,
          Mode: 'x',
          Status: 'failed',
          Operateur: 'x',
          created_at: 'd',
        },
      ]),
    );
    expect(row).toMatchObject({ title: phone, image, price: '100', status: 'error' });
  });

  // The last row names amina on neither side: whatever she did not receive is titled as sent to
  // the receiver.
  test.each([
    ['amina', 'karim', 'Received from @karim'],
    ['karim', 'amina', 'Sent to @karim'],
    ['someone', 'else', 'Sent to @someone'],
  ])('a transfer to %p from %p, seen by amina', (receiver, sender, title) => {
    const [row] = selectTransferTransactions(
      pagesOf('transfers', [
        {
          id: 3,
          sender,
          receiver,
          photo: 'p.png',
          amount: 20,
          status: 'sent',
          wallet: 'yc',
          created_at: 'd',
        },
      ]),
      'amina',
    );
    expect(row).toMatchObject({ title, image: 'p.png', currency: 'YC', status: 'success' });
    // Transfers tell their direction in the title alone and leave `withdraw` unset.
    expect(row.withdraw).toBeUndefined();
  });

  // The serial field doubles as a status: a known status word is translated, and a real serial
  // means the voucher was delivered.
  test.each([
    ['pending', 'pending'],
    ['processing', 'pending'],
    ['expired', 'info'],
    ['failed', 'error'],
    ['1234567890123456', 'success'],
  ])('a voucher whose serial is %p is %p', (serial, status) => {
    const [row] = selectVoucherTransactions(
      pagesOf('vouchers', [
        {
          id: 4,
          CardType: 'Idoom 1000',
          CardKey: 'k',
          CardSerial: serial,
          SoldePrice: 1000,
          image_url: 'i.png',
          is_activated: false,
          redeem_link: '',
          created_at: 'd',
        },
      ]),
    );
    expect(row).toMatchObject({ title: 'Idoom 1000', image: 'i.png', price: '1000', status });
  });

  // `over` replaces whole top-level fields, so a given `invoice_id` takes the place of the empty
  // one instead of merging with it.
  const payment = (over: object) => ({
    id: 5,
    type: 'sonelgaz',
    status: 'paid',
    payment_method: 'edahabia-card',
    created_at: '2024-01-05T15:04:05Z',
    invoice_id: {},
    ...over,
  });

  // The amount sits in `invoice_id` for sonelgaz and in `invoice_info` for the other types; with
  // neither, the price is empty. The last row shows that an empty merchant name counts as missing.
  test.each([
    [payment({ invoice_id: { amount: 3200 } }), 'SONELGAZ', getPaymentBillLogo('sonelgaz'), '3200'],
    [
      payment({ type: 'ade', invoice_info: { amount: 900 } }),
      'ADE',
      getPaymentBillLogo('ade'),
      '900',
    ],
    [payment({ type: 'seaal' }), 'SEAAL', getPaymentBillLogo('seaal'), ''],
    [
      payment({
        type: 'yalvarisPay',
        invoice_info: { amount: 50 },
        invoice_id: { merchant: 'Shop', merchant_logo: 'l.png' },
      }),
      'Shop',
      'l.png',
      '50',
    ],
    [payment({ type: 'yalvarisPay', invoice_id: { merchant: '' } }), 'Unknown', '', ''],
  ])('payment %#', (record, title, image, price) => {
    const [row] = selectPaymentTransactions(pagesOf('data', [record]));
    expect(row).toMatchObject({ title, image, price, status: 'success' });
    // The expected text is computed, since a local time depends on the time zone of the machine
    // that runs the test.
    expect(row.createdAt).toBe(formatLocalDate('2024-01-05T15:04:05Z'));
  });

  test('contacts', () => {
    expect(
      selectContacts({ contacts: [{ id: 9, username: 'karim', phone: '055', photo: 'k.png' }] }),
    ).toEqual([{ id: 9, name: 'karim', phone: '055', image: 'k.png' }]);
    // A reply that has not arrived gives an empty list, not undefined.
    expect(selectContacts(undefined)).toEqual([]);
  });
});

describe('lookups', () => {
  test('each Algerian operator has its own logo, however the number is written', () => {
    const logos = ['0551234567', '0661234567', '0771234567'].map(getPhoneOperatorLogo);
    // A set of three proves the logos differ; null is ruled out separately because a single null
    // would also count as a distinct value.
    expect(new Set(logos).size).toBe(3);
    expect(logos).not.toContain(null);
    expect(getPhoneOperatorLogo('+213661234567')).toBe(logos[1]);
  });

  // "toString" exists on every object through its prototype, so it catches a lookup that forgets
  // to ask for own keys.
  test.each(['', '04', 'toString'])('%p has no logo of any kind', (value) => {
    expect(getPhoneOperatorLogo(value)).toBeNull();
    expect(getDepositMethodLogo(value)).toBeNull();
    expect(getPaymentBillLogo(value)).toBeNull();
  });
});

describe('formatDate', () => {
  // These texts can be fixed because the format is in UTC. Midnight is written as 12, and
  // unreadable text is returned as it came.
  test.each([
    ['2024-01-05T15:04:05Z', 'Jan 5, 2024, 3:04:05 PM'],
    ['2024-03-01T00:00:00Z', 'Mar 1, 2024, 12:00:00 AM'],
    ['not a date', 'not a date'],
  ])('%p is written %p', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });
});
