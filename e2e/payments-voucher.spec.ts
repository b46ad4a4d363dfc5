/*
 * Drives the Voucher tab through Playwright, from shop and purchase to redeem, activation, report
 * and full list. Tests touch three things: the page, the `sandbox.state` objects they read or
 * alter directly, and `exchanges`, the recorded requests they count and compare. Sandbox data and
 * init scripts are set before `openVouchers` signs in, so the first load already sees them;
 * changes made later stand for events the open page has not heard of. Screenshots are only written
 * to `e2e/results`; no assertion compares them.
 */
import type { Locator, Page } from '@playwright/test';

import type { Exchange, Sandbox } from '../sandbox/app';
import { expect, startSignedIn, test } from './support/fixtures';

/**
 * Pixels one category takes in the carousel. It must match the real layout, because scroll offsets
 * are checked as exact multiples of it: index 3 rests at 288, index 2 at 192.
 */
const CATEGORY_WIDTH = 96;
/**
 * `CardKey` of a voucher the sandbox must already hold. Three tests look it up with `voucherByKey`
 * and fail at once on `.id` or the row if it is gone.
 */
const IDOOM_ADSL_KEY = '4455667788990011';

/**
 * Signs in, opens the tab and waits until both the screen and the carousel are visible, so callers
 * can act straight away. It returns the session token for tests that call the API themselves. An
 * account that gets no shop cannot come through here, since the carousel wait would fail.
 */
async function openVouchers(page: Page, options: { language?: string } = {}) {
  if (options.language) {
    // An init script runs before the page's own scripts on each later navigation, so it has to be
    // registered before signing in. The function is serialised into the browser and cannot close
    // over `options`; the language therefore travels as an argument.
    await page.addInitScript(
      (language) => window.localStorage.setItem('yv-locale', language),
      options.language,
    );
  }
  const token = await startSignedIn(page);
  await page.getByTestId('tab-Voucher').click();
  await expect(page.getByTestId('screen-VoucherHome')).toBeVisible();
  await expect(page.getByTestId('voucher-category-carousel')).toBeVisible();
  return token;
}

/** A finger dragging the carousel sideways by `items` items (to the right: earlier items). */
async function swipe(page: Page, carousel: Locator, items: number, itemWidth: number) {
  // The box is null for an element that is not visible, so the carousel must be on screen before
  // this is called.
  const box = (await carousel.boundingBox())!;
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  const steps = 10;
  // Pixels per move: 0.6 items of 96 give 57.6 in all, 5.76 for each of the ten moves. A positive
  // value moves the finger right, which lowers `scrollLeft`.
  const step = (items * itemWidth) / steps;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: Math.round(x + i * step), y }],
    });
  }
  // The protocol wants an empty point list for `touchEnd`: it names the fingers still down.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A single reading, possibly taken while the carousel is still moving. Callers wrap it in
 * `expect.poll` to wait for the resting place.
 */
const offsetOf = (carousel: Locator) => carousel.evaluate((node) => node.scrollLeft);

/**
 * Matches method and exact path, keeping the recorded order. The result is a snapshot: requests
 * recorded later do not join it, so it is called again for each check.
 */
const requestsTo = (exchanges: Exchange[], method: string, path: string) =>
  exchanges.filter((e) => e.method === method && e.path === path);
const purchases = (exchanges: Exchange[]) => requestsTo(exchanges, 'POST', '/voucher/requests');
const activations = (exchanges: Exchange[]) =>
  requestsTo(exchanges, 'POST', '/voucher/redeem/IdoomLTEVoucher');

const card = (page: Page, name: string) => page.getByTestId(`voucher-card-${name}`);
/**
 * Hands out the sandbox's own object rather than a copy, so `Object.assign` on it changes the
 * balance the service works with.
 */
const walletOf = (sandbox: Sandbox) => sandbox.state.wallets.find((w) => w.userId === 1);
/**
 * Relies on new vouchers being appended, so it is called only once a purchase has succeeded. Test
 * data put at the front with `unshift` does not disturb it.
 */
const newestVoucher = (sandbox: Sandbox) =>
  sandbox.state.vouchers[sandbox.state.vouchers.length - 1];
const voucherByKey = (sandbox: Sandbox, key: string) =>
  sandbox.state.vouchers.find((v) => v.CardKey === key)!;

/**
 * Stops just before the confirm button, with the terms ticked. That gap lets a test choose coins
 * or change the sandbox between opening the sheet and sending the request.
 */
async function buy(page: Page, name: string) {
  await card(page, name).click();
  await expect(page.getByTestId('request-form')).toBeVisible();
  await page.getByTestId('request-terms').click();
}

test('the shop opens on its fourth category; a swipe and a tap show others; a card out of stock takes no tap', async ({
  page,
  exchanges,
}) => {
  await openVouchers(page);
  const categories = page.getByTestId('voucher-category-carousel');
  // Five categories: the fourth (Idoom) is shown first, and its cards.
  await expect(card(page, 'Idoom 4G 1500 DA')).toBeVisible();
  await expect.poll(() => offsetOf(categories)).toBe(3 * CATEGORY_WIDTH);
  expect(requestsTo(exchanges, 'GET', '/voucher-categories/1')).toHaveLength(1);
  await expect(card(page, 'Idoom 4G 1500 DA').getByTestId('voucher-card-price')).toHaveText(
    '1500 DZD',
  );
  await page.screenshot({ path: 'e2e/results/voucher-shop.png' });

  // A finger swipes one category back: Google Play.
  await swipe(page, categories, 0.6, CATEGORY_WIDTH);
  await expect(card(page, 'Google Play 500 DA')).toBeVisible();
  await expect.poll(() => offsetOf(categories)).toBe(2 * CATEGORY_WIDTH);
  expect(requestsTo(exchanges, 'GET', '/voucher-categories/2')).toHaveLength(1);

  // A tap on the first category shows its cards and makes it the carousel's current one.
  await page.getByTestId('voucher-category-3').click();
  await expect(card(page, 'PSN 10 USD')).toBeVisible();
  await expect.poll(() => offsetOf(categories)).toBe(0);

  await page.getByTestId('voucher-category-1').click();
  const soldOut = card(page, 'Idoom ADSL 3000 DA');
  await expect(soldOut).toHaveCSS('opacity', '0.6');
  // `force` skips Playwright's actionability checks, so the click is sent even if the card is not
  // ready to receive one.
  await soldOut.click({ force: true });
  await expect(page.getByTestId('request-form')).toHaveCount(0);
});

test('a voucher bought without credit: one request, the wallet refreshed, the voucher listed with its code to copy and its redeem page', async ({
  page,
  context,
  sandbox,
  exchanges,
}) => {
  // Reading the clipboard back further down needs this permission; without it `readText` would be
  // rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openVouchers(page);
  await page.getByTestId('voucher-category-2').click();
  await card(page, 'Google Play 500 DA').click();
  await expect(page.getByTestId('request-form')).toBeVisible();
  await expect(page.getByTestId('request-meta-0')).toHaveText('Google Play 500 DA');
  await expect(page.getByTestId('request-meta-1')).toHaveText('550 DZD');
  await expect(page.getByTestId('request-confirm')).toHaveText('Request Card');
  // An ordinary member ticks the terms first.
  await expect(page.getByTestId('request-confirm')).toBeDisabled();
  await page.getByTestId('request-terms').click();
  await page.screenshot({ path: 'e2e/results/voucher-confirm.png' });
  // Two quick clicks on purpose: the length check on `sent` below shows that only one purchase
  // goes out.
  await page.getByTestId('request-confirm').dblclick();

  await expect(page.getByText('Your voucher is ready.')).toBeVisible();
  await expect(page.getByTestId('request-form')).toHaveCount(0);
  const sent = purchases(exchanges);
  expect(sent).toHaveLength(1);
  // `toEqual` pins the whole body, types included: `quantity` is a string while the amounts are
  // numbers. `SoldePrice` is the 550 charged, `value` the 500 the card is worth.
  expect(sent[0].body).toEqual({
    CardType: 'Google Play 500 DA',
    quantity: '1',
    SoldePrice: 550,
    value: 500,
    image_url: `${sandbox.url}/pages/logos/google-play.png`,
    country_code: 'DZ',
  });
  // The seeded balance is 12500 DZD, and 12500 - 550 = 11950.
  await expect(page.getByTestId('screen-VoucherHome').getByTestId('wallet-balance')).toHaveText(
    'DZD 11950',
  );
  // `indexOf` finds the purchase by identity, which works because `filter` keeps the same objects.
  // Only requests recorded after it count, so the loads made when the screen opened cannot satisfy
  // the check. `arrayContaining` accepts them in any order and with others in between.
  const after = exchanges.slice(exchanges.indexOf(sent[0]) + 1).map((e) => `${e.method} ${e.path}`);
  expect(after).toEqual(
    expect.arrayContaining(['GET /user/wallet', 'GET /user', 'GET /voucher/requests']),
  );

  const bought = newestVoucher(sandbox);
  const row = page.getByTestId(`voucher-row-${bought.id}`);
  await expect(row).toBeVisible();
  await row.click();
  const detail = page.getByTestId('voucher-detail');
  await expect(detail).toBeVisible();
  await expect(page.getByTestId('voucher-code')).toHaveValue(bought.CardKey);
  await expect(detail.getByText(`Serial: ${bought.CardSerial}`)).toBeVisible();
  await expect(page.getByTestId('voucher-redeem-text')).toHaveText(
    'Check the official website of the voucher issuer',
  );
  await page.screenshot({ path: 'e2e/results/voucher-detail.png' });

  await page.getByTestId('voucher-copy').click();
  const copied = page.getByText('Copied to clipboard');
  await expect(copied).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(bought.CardKey);
  // The copy toast shows at the top of the screen.
  const box = (await copied.boundingBox())!;
  expect(box.y).toBeLessThan(page.viewportSize()!.height / 3);
  await page.screenshot({ path: 'e2e/results/voucher-copied.png' });

  // The issuer's page opens in the browser (on the web build, in place of the app).
  await page.getByTestId('voucher-redeem').click();
  await page.waitForURL('**/pages/redeem');
  await expect(page.getByText('Voucher redeem page of the sandbox.')).toBeVisible();
});

test('a voucher bought with credit sends the coins; the wallet loses both', async ({
  page,
  sandbox,
  exchanges,
}) => {
  await openVouchers(page);
  await buy(page, 'Idoom 4G 1500 DA');
  // Puts all 25000 coins in. They are worth 250 DZD, and 250 / 1500 gives the 16.67% shown as the
  // share.
  await page.getByTestId('redeem-all').click();
  await expect(page.getByTestId('redeem-coins')).toHaveText('25000');
  await expect(page.getByTestId('redeem-share')).toHaveText('16.67%');
  await page.screenshot({ path: 'e2e/results/voucher-confirm-credit.png' });
  await page.getByTestId('request-confirm').click();

  await expect(page.getByText('Your voucher is ready.')).toBeVisible();
  const sent = purchases(exchanges);
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ CardType: 'Idoom 4G 1500 DA', coins: 25000 });
  // 250 DZD of it paid in credit.
  await expect(page.getByTestId('screen-VoucherHome').getByTestId('wallet-balance')).toHaveText(
    'DZD 11250',
  );
  await expect(page.getByTestId('screen-VoucherHome').getByTestId('wallet-coins')).toHaveText('0');
  // Checks the sandbox's own wallet as well, so the figures on screen are not merely the app's own
  // arithmetic.
  expect(walletOf(sandbox)).toMatchObject({ coins: 0, solde: 11250 });
});

test('a short balance leads to the wallet top-up sheet; a refused purchase says why', async ({
  page,
  sandbox,
  exchanges,
}) => {
  // Done before the page loads, so the first wallet it fetches is already short. Coins are zeroed
  // too, leaving no credit to cover part of the price.
  Object.assign(walletOf(sandbox)!, { solde: 1200, coins: 0 });
  await openVouchers(page);
  await card(page, 'Idoom 4G 1500 DA').click();
  await expect(page.getByTestId('request-form')).toBeVisible();
  // 1500 DZD against 1200: the sheet asks for the 300 missing.
  await expect(page.getByTestId('topup-hint')).toContainText('300.00');
  // With too little money the confirm button is absent altogether, not just disabled; the top-up
  // button is offered.
  await expect(page.getByTestId('request-confirm')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/results/voucher-short.png' });
  await page.getByTestId('request-topup-wallet').click();
  await expect(page.getByTestId('request-form')).toHaveCount(0);
  await expect(page.getByTestId('deposit-form')).toBeVisible();
  await page.getByTestId('deposit-form').getByText('Cancel').click();
  await expect(page.getByTestId('deposit-form')).toHaveCount(0);

  // The card sold out after the list came: the service refuses, the sheet closes.
  await buy(page, 'Idoom ADSL 1000 DA');
  // Changed only after `buy` has opened the sheet: an earlier change could reach the page with the
  // list, and the card would then take no tap. The card must also cost no more than the 1200 left,
  // or there would be no confirm button.
  sandbox.state.voucherCards.find((c) => c.name === 'Idoom ADSL 1000 DA')!.out_of_stock = true;
  await page.getByTestId('request-confirm').click();
  await expect(page.getByTestId('toast-errorText1')).toHaveText('This card is out of stock.');
  await expect(page.getByTestId('request-form')).toHaveCount(0);
  // The one request is the refused purchase; the top-up path before it sent none. The balance
  // below stays at 1200, so a refusal costs nothing.
  expect(purchases(exchanges)).toHaveLength(1);
  expect(walletOf(sandbox)).toMatchObject({ solde: 1200 });
});

test('a refused local authentication buys nothing and keeps the sheet open', async ({
  page,
  exchanges,
}) => {
  // Has to be in session storage before the app's scripts run, hence an init script registered
  // ahead of `openVouchers`.
  await page.addInitScript(() => window.sessionStorage.setItem('yv-local-auth', 'refused'));
  await openVouchers(page);
  await buy(page, 'Idoom 4G 1500 DA');
  await page.getByTestId('request-confirm').click();
  // The button is disabled until the terms are ticked, so finding it enabled also shows the tick
  // survived and the user can try again.
  await expect(page.getByTestId('request-confirm')).toBeEnabled();
  await expect(page.getByTestId('request-form')).toBeVisible();
  expect(purchases(exchanges)).toHaveLength(0);
});

test('an Idoom voucher is activated on a line once; a voucher activated elsewhere is refused', async ({
  page,
  sandbox,
  exchanges,
}) => {
  // A delivered 4G card, not activated yet.
  const fourG = { ...voucherByKey(sandbox, IDOOM_ADSL_KEY), id: 4242 };
  // `fourG` is a spread copy with its own id, so these changes leave the seeded ADSL voucher
  // untouched. The remaining fields, delivery included, come from that voucher.
  Object.assign(fourG, {
    CardType: 'Idoom 4G 1500 DA',
    CardKey: 'LTE-4242',
    CardSerial: 'SN-4242',
  });
  sandbox.state.vouchers.push(fourG);
  // The token is kept for the direct API call near the end of the test.
  const token = await openVouchers(page);

  const adsl = voucherByKey(sandbox, IDOOM_ADSL_KEY);
  await page.getByTestId(`voucher-row-${adsl.id}`).click();
  await expect(page.getByTestId('voucher-redeem-text')).toHaveText(
    'Click redeem button and enter phone number to redeem this voucher',
  );
  // For an Idoom voucher the redeem button swaps the detail for the activation form, where the
  // Google Play one opens the issuer's page.
  await page.getByTestId('voucher-redeem').click();
  await expect(page.getByTestId('voucher-detail')).toHaveCount(0);
  const form = page.getByTestId('activate-idoom-form');
  await expect(form).toBeVisible();

  // An empty number sends nothing.
  await page.getByTestId('activate-redeem').click();
  await expect(page.getByTestId('field-phone-error')).toHaveText('Invalid phone format');
  expect(activations(exchanges)).toHaveLength(0);
  await page.getByTestId('field-phone').fill('021456789');
  await page.screenshot({ path: 'e2e/results/voucher-activate.png' });
  // Another deliberate double click. Comparing the full list of bodies below proves a single
  // request as well as its content.
  await page.getByTestId('activate-redeem').dblclick();

  await expect(page.getByText('Your line 021456789 was recharged.')).toBeVisible();
  await expect(form).toHaveCount(0);
  expect(activations(exchanges).map((e) => e.body)).toEqual([
    { nd: '021456789', offer: 'Idoom', voucher: IDOOM_ADSL_KEY },
  ]);
  // The list comes again: the voucher now reads as redeemed.
  await page.getByTestId(`voucher-row-${adsl.id}`).click();
  await expect(page.getByTestId('voucher-redeem')).toHaveText('Redeemed');
  await expect(page.getByTestId('voucher-redeem')).toBeDisabled();
  await page.getByTestId('voucher-back').click();

  // The 4G card is put on a line from another phone while this one still shows it.
  await page.getByTestId('voucher-row-4242').click();
  await page.getByTestId('voucher-redeem').click();
  await page.getByTestId('field-phone').fill('036112233');
  // Sent straight to the API, so the open form learns nothing of it. The line number differs from
  // the one typed, which lets the last check tell the two requests apart.
  const elsewhere = await page.request.post('/api/v1/voucher/redeem/IdoomLTEVoucher', {
    headers: { Authorization: `Bearer ${token}` },
    data: { nd: '036998877', offer: '4G', voucher: 'LTE-4242' },
  });
  // Without this, a failed set-up call would leave the voucher unused and the form's own request
  // would go through.
  expect(elsewhere.status()).toBe(200);
  await page.getByTestId('activate-redeem').click();
  await expect(page.getByTestId('toast-errorText1')).toHaveText(
    'This voucher is already activated.',
  );
  // A used voucher cannot succeed with any other number, so the form closes. A refused number,
  // tested next, keeps it open.
  await expect(form).toHaveCount(0);
  expect(activations(exchanges).at(-1)?.body).toEqual({
    nd: '036112233',
    offer: '4G',
    voucher: 'LTE-4242',
  });
});

test('a number the service refuses stays in the form with the reason under it', async ({
  page,
  sandbox,
}) => {
  await openVouchers(page);
  await page.getByTestId(`voucher-row-${voucherByKey(sandbox, IDOOM_ADSL_KEY).id}`).click();
  await page.getByTestId('voucher-redeem').click();
  // Not empty, so it passes the form's own check and reaches the service. The wording of the error
  // tells the two apart: an empty field gives "Invalid phone format".
  await page.getByTestId('field-phone').fill('12');
  await page.getByTestId('activate-redeem').click();
  await expect(page.getByTestId('field-phone-error')).toHaveText('The line number is invalid.');
  await expect(page.getByTestId('field-phone')).toHaveValue('12');
  await expect(page.getByTestId('activate-redeem')).toBeEnabled();
});

test('a voucher not yet delivered opens nothing; a delivered one can be reported to support', async ({
  page,
  context,
  sandbox,
}) => {
  await openVouchers(page);
  // A `CardSerial` of "pending" marks a voucher that has been bought but not delivered.
  const pending = sandbox.state.vouchers.find((v) => v.CardSerial === 'pending')!;
  const pendingRow = page.getByTestId(`voucher-row-${pending.id}`);
  await expect(pendingRow.getByTestId('status-pending')).toBeVisible();
  await pendingRow.click();
  await expect(page.getByTestId('voucher-detail')).toHaveCount(0);

  const adsl = page.getByTestId(`voucher-row-${voucherByKey(sandbox, IDOOM_ADSL_KEY).id}`);
  await adsl.click();
  await page.getByTestId('voucher-back').click();
  await expect(page.getByTestId('voucher-detail')).toHaveCount(0);
  // The voucher opened last opens again.
  await adsl.click();
  await page.getByTestId('voucher-report').click();
  await expect(page.getByText('Would you like to report a bug about this voucher ?')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/voucher-report.png' });
  // `exact` leaves out buttons whose name merely contains the word, and `last` picks the final
  // match in document order, since a click on several matches would be an error.
  await page.getByRole('button', { name: 'Report', exact: true }).last().click();
  await page.waitForURL('**/pages/support');
});

test('the full list pages on under its chart; a voucher on a later page opens its detail', async ({
  page,
  sandbox,
  exchanges,
}) => {
  // Taken before the loop, because `unshift` changes which voucher is first.
  const [seeded] = sandbox.state.vouchers;
  for (let i = 0; i < 12; i += 1) {
    // Each one goes in front of the previous, so 9011 ends at index 0 and 9000 at index 11. As the
    // end of the array holds the newest, 9011 becomes the oldest, the row furthest down the list.
    sandbox.state.vouchers.unshift({
      ...seeded,
      id: 9000 + i,
      CardKey: `OLD-${i}`,
      CardSerial: `SER-${i}`,
      CardType: 'Google Play 500 DA',
    });
  }
  await openVouchers(page, { language: 'ar' });
  await page.screenshot({ path: 'e2e/results/voucher-screen-ar.png' });
  await card(page, 'Idoom 4G 1500 DA').click();
  await expect(page.getByTestId('request-form')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/voucher-confirm-ar.png' });
  await page.getByTestId('request-cancel').click();
  await expect(page.getByTestId('request-form')).toHaveCount(0);
  await page.getByTestId('voucher-see-all').click();
  await expect(page.getByTestId('screen-VoucherTransactions')).toBeVisible();
  await expect(page.getByText('Voucher Transactions')).toBeVisible();
  expect(exchanges.some((e) => e.path === '/voucher/stats' && e.query.period === 'month')).toBe(
    true,
  );
  await page.screenshot({ path: 'e2e/results/voucher-transactions-ar.png' });
  const oldest = page.getByTestId('transaction-9011');
  // Later pages load as the list is scrolled, so one turn of the wheel may not be enough. `toPass`
  // repeats the whole block, and the 500 ms limit ends a fruitless wait quickly so that the next
  // scroll can follow.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(oldest).toBeVisible({ timeout: 500 });
  }).toPass();
  await oldest.click();
  await expect(page.getByTestId('voucher-code')).toHaveValue('OLD-11');
  // The sheet slides in: the picture is taken once it stands on the screen.
  await expect(page.getByTestId('voucher-code')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/results/voucher-detail-ar.png' });
});

test('the Voucher tab asks an unverified user to verify the e-mail first', async ({ page }) => {
  // Signs in directly, because `openVouchers` waits for the carousel and this account is shown the
  // verification form in place of the shop.
  await startSignedIn(page, '/voucher', 'karim@yalvaris.dz');
  await expect(page.getByTestId('screen-VoucherHome')).toBeVisible();
  await expect(page.getByTestId('email-not-verified-form')).toBeVisible();
  await expect(page.getByTestId('voucher-shop')).toHaveCount(0);
});
