/*
 * Pins down the credit arithmetic with tables: the upper bound, the rest and its share, and the
 * reading of a raw price.
 */
import { creditBound, creditShare, priceLeft, wholePrice } from './credit';

describe('the credit slider', () => {
  test.each([
    // price, wallet credit, bound
    [500, undefined, 50000],
    [500, 80000, 50000],
    [500, 20000, 20000],
    [500, '12345', 12345],
    [500, 0, 0],
    [0, 80000, 0],
  ])('a price of %p with %p YC in the wallet goes up to %p YC', (price, coins, bound) => {
    expect(creditBound(price, coins)).toBe(bound);
  });

  // With 100 YC to the dinar, coins divided by price is already a percentage: 20000 / 500 gives
  // 40.00%. The text column checks the printed decimal as well, as in (2500 - 50) / 100 = 24.5.
  test.each([
    // price, coins, price left, its text, share
    [500, 0, 500, '500', '0.00%'],
    [500, 20000, 300, '300', '40.00%'],
    [500, 25000, 250, '250', '50.00%'],
    [500, 50000, 0, '0', '100.00%'],
    [25, 50, 24.5, '24.5', '2.00%'],
    [1000, 7, 999.93, '999.93', '0.01%'],
    [0, 0, 0, '0', '0.00%'],
  ])(
    'price %p with %p YC leaves %p DZD (%p), %p paid with credit',
    (price, coins, left, text, share) => {
      expect(priceLeft(price, coins)).toBe(left);
      expect(String(priceLeft(price, coins))).toBe(text);
      expect(creditShare(coins, price)).toBe(share);
    },
  );

  test.each([
    [1500, 1500],
    ['1500', 1500],
    ['1500.75', 1500],
    ['abc', 0],
    [undefined, 0],
  ])('the price %p is worked from as %p', (amount, whole) => {
    expect(wholePrice(amount)).toBe(whole);
  });
});
