/*
 * Checks how status words map to groups and groups to colours. The colour tests write to the table
 * that the status module shares, so the load-time colours are put back after each one.
 */
import {
  defineStatusColor,
  getStatusColor,
  getStatusType,
  isTransactionStatus,
  TransactionStatusColors,
} from './status';

describe('status groups', () => {
  // 'Pending' lands in info rather than pending because case counts.
  test.each([
    ['approved', 'success'],
    ['received', 'success'],
    ['processing', 'pending'],
    ['unavailable', 'error'],
    ['expired', 'info'],
    ['Pending', 'info'],
    ['whatever', 'info'],
    [undefined, 'info'],
    [null, 'info'],
  ])('%p is %p', (word, group) => {
    expect(getStatusType(word)).toBe(group);
  });

  test.each([
    ['expired', true],
    ['paid', true],
    ['PAID', false],
    ['1234567890123456', false],
    ['', false],
  ])('isTransactionStatus(%p) is %p', (word, expected) => {
    expect(isTransactionStatus(word)).toBe(expected);
  });
});

describe('status colours', () => {
  // A copy, not the table itself: defineStatusColor writes into the table, so restoring it from
  // itself would change nothing.
  const initial = { ...TransactionStatusColors };
  afterEach(() => defineStatusColor(initial));

  test('start with the load-time colours, unknown words taking the info colour', () => {
    expect(getStatusColor('paid')).toBe('#00a152');
    expect(getStatusColor('nope')).toBe('#2979ff');
  });

  test('defining one group changes that group alone', () => {
    defineStatusColor({ pending: '#123456' });
    expect(getStatusColor('pending')).toBe('#123456');
    expect(getStatusColor('failed')).toBe('#ff3d00');
    expect(getStatusColor('paid')).toBe('#00a152');
    expect(getStatusColor(undefined)).toBe('#2979ff');
  });
});
