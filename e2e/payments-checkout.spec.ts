/*
 * Follows a merchant's checkout from its link to the result, including links that cannot be paid
 * and a balance that falls short. Checkouts are mostly created through a sandbox endpoint that
 * returns the link; two tests build the address by hand to get values of their own choosing. The
 * link is opened either as the app's first page or while the app is already running. Afterwards
 * the tests count the start-payment requests in the recorded exchanges, since paying twice or
 * paying when refused is what they must rule out.
 */
import type { Page } from '@playwright/test';

import type { Exchange } from '../sandbox/app';
import { expect, signInWithToken, speak, startSignedIn, test } from './support/fixtures';
import { followLink, settled } from './support/page';

const START_PAYMENT = '/services-payments/yalvaris-pay/start-payment';

/** A checkout the merchant's site opens, and the app link that hands it over. */
async function openCheckout(page: Page, merchant: string, amount: number) {
  // Talks to the sandbox directly and needs no open page, so a checkout can be created before the
  // app starts and its link used as the first page.
  const reply = await page.request.post('/__sandbox/checkout', { data: { merchant, amount } });
  return (await reply.json()) as { checkout_id: string; link: string };
}

/**
 * Only POST requests to the payment path count. An empty result means that nothing was charged
 * through it.
 */
const payments = (exchanges: Exchange[]) =>
  exchanges.filter((e) => e.method === 'POST' && e.path === START_PAYMENT);

/**
 * Expects the terms to be unticked, because it clicks them once without looking at their state.
 * Pay is double-clicked so that the tests can show that a hurried second press sends no second
 * payment.
 */
async function payWithTerms(page: Page) {
  await page.getByTestId('checkout-terms').click();
  await page.getByTestId('checkout-pay').dblclick();
}

test('a link that starts the app, paid with part credit, ends on the result with the wallet fetched again', async ({
  page,
  sandbox,
  exchanges,
}) => {
  const { checkout_id, link } = await openCheckout(page, 'Atelier Kasbah', 1500);
  await startSignedIn(page, link);
  await expect(page.getByTestId('screen-YalvarisPayDetails')).toBeVisible();
  await expect(page.getByText('Pay with Yalvaris')).toBeVisible();
  await expect(page.getByTestId('checkout-merchant')).toHaveText('Atelier Kasbah');
  await expect(page.getByTestId('checkout-id')).toHaveText(`Checkout ID: ${checkout_id}`);
  await expect(page.getByTestId('checkout-amount')).toHaveText('Amount: 1500.00 DZD');
  await expect(page.getByTestId('checkout-email')).toHaveValue('demo@yalvaris.dz');
  await expect(page.getByTestId('checkout-pay')).toHaveText('Pay 1500.00 DZD');
  // The terms start unticked for every user.
  await expect(page.getByTestId('checkout-pay')).toBeDisabled();

  // All the credit of the wallet: 25 000 YC, 250 DZD of the price.
  await page.getByTestId('redeem-all').click();
  await expect(page.getByTestId('redeem-coins')).toHaveText('25000');
  // 250 DZD of credit out of a price of 1500 is 16.67 percent, which leaves the 1250 on the
  // button.
  await expect(page.getByTestId('redeem-share')).toHaveText('16.67%');
  await expect(page.getByTestId('checkout-pay')).toHaveText('Pay 1250.00 DZD');
  await page.screenshot({ path: 'e2e/results/checkout.png', fullPage: true });
  await payWithTerms(page);

  await expect(page.getByTestId('screen-TransactionStatusScreen')).toBeVisible();
  await expect(page.getByText('Payment Successful')).toBeVisible();
  await expect(page.getByText('You paid 1500 DZD to Atelier Kasbah.')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/checkout-paid.png' });
  const sent = payments(exchanges);
  expect(sent).toHaveLength(1);
  // The whole body is compared, so an additional field would fail. The coins go out as a string
  // here, and the blank in the merchant's name is escaped in the logo's address.
  expect(sent[0].body).toEqual({
    checkout_id,
    merchant: 'Atelier Kasbah',
    merchant_logo: `${sandbox.url}/pages/logos/Atelier%20Kasbah`,
    coins: '25000',
  });
  // The merchant is credited with the full price of 1500, although only 1250 of it came out of the
  // wallet's money.
  expect(sandbox.state.merchantBalances.get('Atelier Kasbah')).toBe(1500);
  // Money left the wallet: it and the user are fetched again after the payment.
  const after = exchanges.slice(exchanges.indexOf(sent[0]) + 1).map((e) => `${e.method} ${e.path}`);
  // Only requests logged after the payment are in this list, so the fetches made when the app
  // started cannot satisfy the check. Their order, and other requests between them, do not matter.
  expect(after).toEqual(expect.arrayContaining(['GET /user/wallet', 'GET /user']));

  // The result replaced the checkout: back leads home, not to the paid checkout.
  await page.getByText('Go to Home').click();
  await expect(page.getByTestId('screen-AppHome')).toBeVisible();
  // The wallet held 12 500 before, and 12 500 − 1250 = 11 250.
  await expect(page.getByTestId('wallet-balance')).toHaveText('DZD 11250');
});

test('a link that arrives while the app is open; a second one starts the checkout afresh', async ({
  page,
  exchanges,
}) => {
  // Both checkouts exist before the app opens, so the only thing that changes between the two
  // halves of the test is the link being followed.
  const first = await openCheckout(page, 'Boutique Casbah', 800);
  const second = await openCheckout(page, 'Librairie El Djazair', 2000);
  await startSignedIn(page);
  await expect(page.getByTestId('screen-AppHome')).toBeVisible();

  await followLink(page, first.link);
  await expect(page.getByTestId('checkout-merchant')).toHaveText('Boutique Casbah');
  // Credit is redeemed and the terms are ticked without paying, to give the first checkout some
  // state that the second must not inherit. 800 − 250 gives the 550 on the button.
  await page.getByTestId('redeem-all').click();
  await page.getByTestId('checkout-terms').click();
  await expect(page.getByTestId('checkout-pay')).toHaveText('Pay 550.00 DZD');

  await followLink(page, second.link);
  await expect(page.getByTestId('checkout-merchant')).toHaveText('Librairie El Djazair');
  await expect(page.getByTestId('checkout-amount')).toHaveText('Amount: 2000.00 DZD');
  // Nothing of the first checkout survives: no credit, terms unticked.
  await expect(page.getByTestId('redeem-coins')).toHaveText('0');
  await expect(page.getByTestId('checkout-pay')).toHaveText('Pay 2000.00 DZD');
  await expect(page.getByTestId('checkout-pay')).toBeDisabled();
  await payWithTerms(page);

  await expect(page.getByText('Payment Successful')).toBeVisible();
  const sent = payments(exchanges);
  // The one payment belongs to the second checkout; the first was prepared but never paid, and the
  // double press added nothing.
  expect(sent).toHaveLength(1);
  // No credit redeemed: no coins field.
  expect(sent[0].body).toEqual({
    checkout_id: second.checkout_id,
    merchant: 'Librairie El Djazair',
    merchant_logo: expect.stringContaining('/pages/logos/'),
  });
});

test('a crafted link with the amount "abc" shows the error state and no way to pay', async ({
  page,
  exchanges,
}) => {
  await signInWithToken(page);
  // The address is written by hand because the amount has to be something that is not a number.
  const query = new URLSearchParams({
    checkout_id: 'co_demo_0001',
    amount: 'abc',
    merchant: 'Boutique Casbah',
    merchant_logo: 'http://shop.example/logo.png',
  });
  await page.goto(`/payment/yalvaris-pay?${query}`);
  await expect(page.getByTestId('checkout-invalid')).toBeVisible();
  await expect(page.getByText('This payment link cannot be used')).toBeVisible();
  // The button must be absent altogether, not just disabled.
  await expect(page.getByTestId('checkout-pay')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/results/checkout-invalid.png' });
  await page.getByTestId('checkout-home').click();
  await expect(page.getByTestId('screen-AppHome')).toBeVisible();
  expect(payments(exchanges)).toHaveLength(0);
});

test('a checkout already paid ends on "Payment Failed" with the service message and no toast', async ({
  page,
}) => {
  await signInWithToken(page);
  const query = new URLSearchParams({
    checkout_id: 'co_paid_0001',
    amount: '1200',
    merchant: 'Librairie du Centre',
    merchant_logo: '',
  });
  await page.goto(`/payment/yalvaris-pay?${query}`);
  await payWithTerms(page);
  await expect(page.getByText('Payment Failed')).toBeVisible();
  await expect(page.getByText('This checkout has already been paid.')).toBeVisible();
  // The reason is already on the result screen, so a toast with an error would tell the user
  // twice.
  await expect(page.getByTestId('toast-error')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/results/checkout-failed.png' });
});

test('a refused local authentication pays nothing', async ({ page, exchanges }) => {
  const { link } = await openCheckout(page, 'Atelier Kasbah', 300);
  // The refusal has to be in session storage before the app loads, so it is registered ahead of
  // signing in.
  await page.addInitScript(() => window.sessionStorage.setItem('yv-local-auth', 'refused'));
  await startSignedIn(page, link);
  await payWithTerms(page);
  // After the refusal the user remains on the checkout with a usable button and can try again.
  await expect(page.getByTestId('checkout-pay')).toBeEnabled();
  await expect(page.getByTestId('screen-YalvarisPayDetails')).toBeVisible();
  expect(payments(exchanges)).toHaveLength(0);
});

test('a short balance leads to the checkout own top-up sheet, preset to the whole dinars missing', async ({
  page,
}) => {
  const { link } = await openCheckout(page, 'Grand Magasin', 20000);
  await speak(page, 'ar');
  await startSignedIn(page, link);
  // The price of 20 000 less the 12 500 in the wallet leaves 7500 missing. The hint writes it with
  // decimals, while the sheet's field below is preset to the plain whole number.
  await expect(page.getByTestId('checkout-topup-hint')).toContainText('7500.00');
  await expect(page.getByTestId('checkout-pay')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/results/checkout-short-ar.png', fullPage: true });
  await page.getByTestId('checkout-topup-wallet').click();
  await expect(page.getByTestId('deposit-form')).toBeVisible();
  await expect(page.getByTestId('field-amount')).toHaveValue('7500');
  await settled(page);
  await page.screenshot({ path: 'e2e/results/checkout-topup-sheet-ar.png' });
});
