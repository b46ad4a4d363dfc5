/*
 * Fixes the rules that decide how a deposit is paid, what it costs and when Pay is disabled. The
 * cases run in two currencies: 'dzd' amounts are dinars cut to whole numbers, while 'yc' amounts
 * are credit priced at 100 to the dinar. The last group covers the text checks and suggested
 * amounts from the methods module.
 */
import type { CreditCard } from '@/core/state';
import {
  amountDue,
  chargedAmount,
  chooseDepositRoad,
  isPayDisabled,
  receiptAmountText,
} from './depositRoad';
import { getRecommendedAmounts, isAmountText, isDepositAmount } from './methods';

const card: CreditCard = {
  id: 'c1',
  userId: 1,
  number: '4000000000000002',
  holderName: 'Amina Benali',
  expire: '07/27',
  cvv: '123',
  brand: 'CIB',
  color: '$primary500',
};

describe('the road of Pay', () => {
  // Columns are currency, amount due, choice and expected road. For credit with nothing due the
  // balance wins even over a chosen card; once something is due, the choice decides. An unknown
  // method such as 'Paypal' gives 'none' rather than being taken as manual.
  test.each([
    ['credit the balance covers, nothing chosen', 'yc', 0, null, 'balance'],
    ['credit the balance covers, a card chosen', 'yc', 0, card, 'balance'],
    ['credit short, a card chosen', 'yc', 100, card, 'card'],
    ['credit short, a manual method chosen', 'yc', 100, 'CCP', 'manual'],
    ['credit short, nothing chosen', 'yc', 100, null, 'none'],
    ['dinars by card', 'dzd', 1000, card, 'card'],
    ['dinars by receipt', 'dzd', 1000, 'BaridiMob', 'manual'],
    ['dinars with an unknown method', 'dzd', 1000, 'Paypal', 'none'],
    ['dinars with nothing chosen', 'dzd', 1000, undefined, 'none'],
  ] as const)('%s', (_case, currency, due, method, road) => {
    expect(chooseDepositRoad(currency, due, method)).toBe(road);
  });

  // In dinars the amount alone counts and the wallet's change of 500 is ignored: '12.5' gives 12,
  // and unreadable text gives 0. In credit the change is the whole answer, so '50000' with 100
  // missing is due as 100.
  test.each([
    ['12.5', 'dzd', 500, 12],
    ['abc', 'dzd', 500, 0],
    ['50000', 'yc', 100, 100],
    ['50000', 'yc', 0, 0],
  ] as const)('%p in %s is due as %p DZD', (amount, currency, change, due) => {
    expect(amountDue(amount, currency, change)).toBe(due);
  });

  // What the label states is what the road charges: the card and the receipt pay the credit's
  // whole price, never the shortfall that the top-up hint names.
  test.each([
    ['credit the balance covers', '50000', 'yc', 0, 0],
    ['credit short by 100', '50000', 'yc', 100, 500],
    ['credit short by 7 500', '2000000', 'yc', 7500, 20000],
    ['credit of a few YC', '150', 'yc', 100, 1.5],
    ['dinars', '12.5', 'dzd', 12, 12],
    ['no number', 'abc', 'dzd', 0, 0],
  ] as const)('%s: Pay states %p DZD', (_case, amount, currency, change, charged) => {
    // Worked for credit short by 100: 50000 / 100 = 500 is charged, not the 100 missing. With no
    // shortfall the charge is 0, and a small credit keeps its fraction, as 150 becomes 1.5.
    expect(chargedAmount(amount, currency, change)).toBe(charged);
  });
});

describe('Pay is disabled', () => {
  // A state in which Pay is enabled. The cases override as little as possible, so a disabled
  // result can be traced to the field that was changed.
  const ready = {
    termsAccepted: true,
    amount: '1000',
    currency: 'dzd',
    method: card,
    isRunning: false,
  } as const;
  // A missing method blocks dinars but not credit, which the balance may cover. '0.5' is refused
  // because its whole part is 0, and '12345678' because it has 8 characters.
  test.each([
    ['ready', {}, false],
    ['terms unticked', { termsAccepted: false }, true],
    ['no amount', { amount: '' }, true],
    ['an amount reading 0', { amount: '0.5' }, true],
    ['an amount the rule refuses', { amount: '12abc' }, true],
    ['an amount over 7 characters', { amount: '12345678' }, true],
    ['no method, dinars', { method: null }, true],
    ['no method, credit', { method: null, currency: 'yc' }, false],
    ['a request running', { isRunning: true }, true],
  ] as const)('%s: %p', (_case, change, disabled) => {
    expect(isPayDisabled({ ...ready, ...change })).toBe(disabled);
  });
});

describe('amounts', () => {
  // The first result is about form only, the second also needs a whole part of at least 1. So
  // '0.5' is a number but not a deposit amount, while '12,5' passes both with its comma. A sign, a
  // leading space or trailing letters fail both.
  test.each([
    ['12', true, true],
    ['12.9', true, true],
    ['12,5', true, true],
    ['12abc', false, false],
    ['0', true, false],
    ['0.5', true, false],
    ['-5', false, false],
    [' 12', false, false],
    ['', false, false],
  ])('%p: a number %p, a deposit amount %p', (text, number, deposit) => {
    expect(isAmountText(text)).toBe(number);
    expect(isDepositAmount(text)).toBe(deposit);
  });

  // Dinars lose their fraction, while credit is divided by 100 and printed with two decimals:
  // '150' becomes '1.50'.
  test.each([
    ['5000', 'dzd', '5000'],
    ['12.5', 'dzd', '12'],
    ['50000', 'yc', '500.00'],
    ['150', 'yc', '1.50'],
  ] as const)('the receipt of %p %s asks for %p DZD', (amount, currency, text) => {
    expect(receiptAmountText(amount, currency)).toBe(text);
  });

  // Suggestions are grouped text, not numbers. The Pro dinar amounts are ten times the ordinary
  // ones, and the credit amounts a hundred times, matching the price of credit: '500' against '50
  // 000'.
  test.each([
    ['dzd', false, ['500', '1 000', '2 000', '5 000']],
    ['dzd', true, ['5 000', '10 000', '20 000', '50 000']],
    ['yc', false, ['50 000', '100 000', '200 000', '500 000']],
  ] as const)('recommended %s (Pro: %p)', (currency, pro, amounts) => {
    expect(getRecommendedAmounts(currency, pro)).toEqual(amounts);
  });
});
