/*
 * Pins down which links can be paid, which logos may be drawn and how the top-up amount is
 * rounded. Each link case changes one sound link, so a failure points to the field that was
 * changed.
 */
import { readCheckoutLink, topupPreset } from './checkoutLink';

const link = {
  checkout_id: 'co_1',
  amount: '1500',
  merchant: 'Boutique Casbah',
  merchant_logo: 'https://shop.example/logo.png',
};

describe('a checkout link', () => {
  // Amounts are judged as text: " 12" and "0x10" would both pass a plain Number() conversion, yet
  // must be refused.
  test.each([
    ['no checkout id', { checkout_id: undefined }, 'missing_checkout'],
    ['a blank checkout id', { checkout_id: '  ' }, 'missing_checkout'],
    ['no amount', { amount: undefined }, 'invalid_amount'],
    ['amount "0"', { amount: '0' }, 'invalid_amount'],
    ['amount "-5"', { amount: '-5' }, 'invalid_amount'],
    ['amount "12.5"', { amount: '12.5' }, 'invalid_amount'],
    ['amount "abc"', { amount: 'abc' }, 'invalid_amount'],
    ['amount " 12"', { amount: ' 12' }, 'invalid_amount'],
    ['amount "0x10"', { amount: '0x10' }, 'invalid_amount'],
    ['no merchant', { merchant: '' }, 'missing_merchant'],
  ])('with %s opens the error state', (_, change, problem) => {
    expect(readCheckoutLink({ ...link, ...change })).toEqual({ problem });
  });

  test('a sound link is paid from its values', () => {
    expect(readCheckoutLink(link)).toEqual({
      checkoutId: 'co_1',
      price: 1500,
      merchant: 'Boutique Casbah',
      merchantLogo: 'https://shop.example/logo.png',
      logoToDraw: 'https://shop.example/logo.png',
    });
  });

  test.each([
    ['http://shop.example/logo.png', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['//shop.example/logo.png', undefined],
    ['https://', undefined],
    [undefined, undefined],
    ['HTTPS://shop.example/l.png', 'HTTPS://shop.example/l.png'],
  ])('the logo %p is drawn from %p and sent as received', (merchant_logo, drawn) => {
    const read = readCheckoutLink({ ...link, merchant_logo });
    expect(read).toMatchObject({ logoToDraw: drawn, merchantLogo: merchant_logo ?? '' });
  });
});

// A part of a dinar rounds up, since rounding 150.5 down to 150 would leave the wallet short.
test.each([
  [100, '100'],
  [150.5, '151'],
  [7500, '7500'],
  [0, ''],
])('dinars missing %p preset the top-up sheet to %p', (missing, preset) => {
  expect(topupPreset(missing)).toBe(preset);
});
