/*
 * Drives the app's shell from start to sign-out: which stack opens for which token, how links are
 * taken or dropped, the menu's routes, the phone layout, tab titles and Arabic. Tests seed browser
 * storage or sign in before the first load, since the gate decides at start-up. What the app sends
 * is checked through the sandbox's recorded exchanges or through the browser's own request events,
 * and both lists grow while the test runs. Checks that something did not happen therefore come
 * after a wait for a quiet page or for a screen that proves the step is over.
 */
import type { Page, Request } from '@playwright/test';

import { requestsAfterSignOut } from './support/account';
import { expect, holdRequests, signInWithToken, startSignedIn, test } from './support/fixtures';
import { quiet, stillFor } from './support/page';

/**
 * The order matters: it is the expected order of the tab bar, and the Arabic test pairs its labels
 * with these ids by position.
 */
const TABS = ['tab-Contact', 'tab-Topup', 'tab-Home', 'tab-Voucher', 'tab-Menu'];

// Requests to the service and the outside, leaving out the files of the web build itself.
function serviceRequests(page: Page, baseURL: string | undefined): string[] {
  // The listener keeps adding to this array after the function has returned. Call it before the
  // app starts, or the first requests are missed.
  const seen: string[] = [];
  // Without a base URL the empty string makes URL throw, so a wrong setup fails at once.
  const own = new URL(baseURL ?? '').origin;
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The service answers on the same origin as the web build, so its calls are told apart by
    // path. A script file of the build is skipped, while a request to another origin is recorded
    // whatever its path.
    const ofService = url.pathname.startsWith('/api/') || url.pathname.startsWith('/ip-lookup');
    if (ofService || url.origin !== own)
      seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return seen;
}

test.describe('the gate', () => {
  test('without a token: the signed-out stack at once, with no request for the user', async ({
    page,
    exchanges,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
    // The filter finds requests by path, so even a refused one would fail the test.
    expect(exchanges.filter((e) => e.path === '/user')).toEqual([]);
  });

  test('a stored token that the service refuses: the splash while it is checked, then the signed-out stack', async ({
    page,
  }) => {
    // Init scripts run before the page's own, so the gate finds this token on its first look.
    await page.addInitScript(() => window.sessionStorage.setItem('TOKEN', 'refused-token'));
    // Hold the user request so the splash can be seen.
    const release = await holdRequests(page, '**/api/v1/user');
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    const picture = page.getByTestId('splash').locator('img');
    // An image counts as complete even when loading failed, so the width check that follows is
    // what proves the picture was decoded; a broken image has a natural width of 0.
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The mark has drawn itself: the picture rests on its last frame.
    await stillFor(page, 'splash');
    await page.screenshot({ path: 'e2e/results/splash.png' });
    // Until this call the gate has no answer and the splash stays; the refusal arrives now and
    // leads to the signed-out stack.
    release();
    await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
  });

  test('with a valid token: five tabs in order and the Home stack on its home screen', async ({
    page,
  }) => {
    await startSignedIn(page);
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
    const ids = await page
      .locator('[data-testid^="tab-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // The prefix selector also matches the bar's own id, 'tab-bar', which is taken out before
    // comparing. The nodes come in document order, so this checks the order as well as the set.
    expect(ids.filter((id) => id !== 'tab-bar')).toEqual(TABS);
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'e2e/results/home.png' });
  });

  test('an unverified e-mail opens Home on the code screen', async ({ page }) => {
    await startSignedIn(page, '/', 'karim@yalvaris.dz');
    await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
    await expect(page.getByTestId('otp-recipient')).toHaveText('karim@yalvaris.dz');
    await expect(page.getByText('OTP Verification').first()).toBeVisible();
    // The code screen is the bottom of its stack, so there is no way back past it to Home.
    await expect(page.getByTestId('header-back')).toHaveCount(0);
  });

  test('start-up asks for the user, the address, the country, the realtime channel and the data of the home screen, once each', async ({
    page,
    baseURL,
  }) => {
    // Registered before the app starts, so the very first request is caught.
    const requests = serviceRequests(page, baseURL);
    await startSignedIn(page);
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
    await quiet(page);
    // Both lists are sorted because start-up requests may overlap in any order. Duplicates survive
    // sorting, so a second call for the user would make the lists differ.
    expect(requests.sort()).toEqual(
      [
        'GET /api/v1/user',
        'GET /ip-lookup?format=json',
        'GET /api/v1/extra/get-country-code-by-ip?ip_address=127.0.0.1',
        // The home screen's listener on the user's own channel, and its latest transactions.
        'POST /api/v1/broadcasting/auth',
        'GET /api/v1/transaction/requests?page=1',
        'GET /api/v1/user/wallet',
      ].sort(),
    );
  });

  test('losing the network shows the notice; its return opens the shell on Home', async ({
    page,
    context,
  }) => {
    await startSignedIn(page);
    // Leaves Home first; otherwise the check that the shell reopens on Home would pass without
    // anything having been reset.
    await page.getByTestId('tab-Menu').click();
    await expect(page.getByTestId('menu-Settings')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText('No internet connection')).toBeVisible();
    await page.screenshot({ path: 'e2e/results/offline.png' });
    await context.setOffline(false);
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('links', () => {
  // The values agree with each other: 2700 before the discount, less 200, with no fees, is the
  // 2500 shown as the amount.
  const checkout = {
    checkout_id: 'chk_81f2',
    amount: '2500',
    amount_without_discount: '2700',
    discount: '200',
    fees: '0',
    merchant: 'Librairie El Djazair',
    merchant_logo: 'https://shop.example/logos/shop.png',
  };

  test('a checkout link that starts the app opens after the gate with its values', async ({
    page,
  }) => {
    // The merchant's logo, from its own site.
    await page.route(checkout.merchant_logo, (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>',
      }),
    );
    await signInWithToken(page);
    // Opening the address directly makes this a cold start: the link has to wait until the gate
    // has let the user in.
    await page.goto(`/payment/yalvaris-pay?${new URLSearchParams(checkout)}`);
    await expect(page.getByTestId('screen-YalvarisPayDetails')).toBeVisible();
    await expect(page.getByTestId('checkout-merchant')).toHaveText(checkout.merchant);
    await expect(page.getByTestId('checkout-id')).toHaveText(
      `Checkout ID: ${checkout.checkout_id}`,
    );
    await expect(page.getByTestId('checkout-amount')).toHaveText('Amount: 2500.00 DZD');
    await expect(page.getByText('Pay with Yalvaris')).toBeVisible();
    // Back lands on the home screen beneath it.
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
  });

  test('a password-reset link opens nothing while signed in', async ({ page }) => {
    await startSignedIn(page, '/reset-password?email=demo%40yalvaris.dz&token=abc');
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
    // The Home check above comes first, because a count of zero would also hold on a page that has
    // drawn nothing yet.
    await expect(page.getByTestId('screen-ResetPassword')).toHaveCount(0);
    // A link arriving while the shell is up is dropped too.
    await page.evaluate(() => {
      // pushState changes the address without firing popstate, so the event is sent by hand to
      // make the app notice the new link without a reload.
      window.history.pushState({}, '', '/reset-password?email=x&token=y');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // An absent screen passes at once, so the app first gets time to react to the link.
    await quiet(page);
    await expect(page.getByTestId('screen-ResetPassword')).toHaveCount(0);
  });

  test('opened at its root, a reset link arriving while signed in opens nothing at sign-out', async ({
    page,
  }) => {
    await startSignedIn(page);
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
    await page.evaluate(() => {
      window.history.pushState({}, '', '/reset-password?email=x&token=y');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('tab-Menu').click();
    // The link must not be kept for later: signing out mounts the signed-out stack, where a reset
    // link would otherwise be valid.
    await page.getByTestId('menu-logout').click();
    await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
    await expect(page.getByTestId('screen-ResetPassword')).toHaveCount(0);
  });

  test('a password-reset link opens the reset screen while signed out', async ({
    page,
    exchanges,
  }) => {
    await page.goto('/reset-password?email=demo%40yalvaris.dz&token=abc');
    const reset = page.getByTestId('screen-ResetPassword');
    await expect(reset).toBeVisible();
    // The link's values reach the screen: they go with the reset.
    await reset.getByTestId('field-password').fill('Fresh#2026');
    await reset.getByTestId('field-passwordConfirmation').fill('Fresh#2026');
    await reset.getByTestId('reset-password-send').click();
    // The exchange is recorded some time after the tap, so the poll sees undefined until then.
    // toMatchObject checks just the two link values and lets the password fields be; '%40' in the
    // link must have become '@'.
    await expect
      .poll(() => exchanges.find((e) => e.path === '/password/reset')?.body)
      .toMatchObject({ email: 'demo@yalvaris.dz', token: 'abc' });
  });
});

test.describe('the menu', () => {
  for (const [row, screen] of [
    ['Payments', 'screen-PaymentHome'],
    ['Transfer', 'screen-TransferHome'],
    ['Deposit', 'screen-Deposit'],
    ['Profile', 'screen-Profile'],
    ['Settings', 'screen-Settings'],
  ]) {
    test(`the ${row} row opens its route in the Menu tab`, async ({ page }) => {
      await startSignedIn(page);
      await page.getByTestId('tab-Menu').click();
      await page.getByTestId(`menu-${row}`).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      // The screen has to open within the Menu tab, even for Payments, without switching to
      // another tab.
      await expect(page.getByTestId('tab-Menu')).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('signing out returns to the signed-out stack, forgets the token and asks nothing more', async ({
    page,
    exchanges,
  }) => {
    const token = await startSignedIn(page);
    // Waits for the signed-in data to be loaded, so that the app has real work behind it when the
    // user signs out.
    await expect(page.getByTestId('wallet-balance').first()).toBeVisible();
    await page.getByTestId('tab-Menu').click();
    await page.screenshot({ path: 'e2e/results/menu.png' });
    // The wait begins before the tap; started afterwards, it could miss a request that had already
    // gone out.
    const logout = page.waitForRequest('**/api/v1/auth/logout');
    await page.getByTestId('menu-logout').click();
    // The logout must still carry the token, so it has to be sent before the app forgets it.
    expect((await logout).headers().authorization).toBe(`Bearer ${token}`);
    await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
    expect(await page.evaluate(() => window.sessionStorage.getItem('TOKEN'))).toBeNull();
    // The helper waits for quiet, then looks only at exchanges after the answered logout: none may
    // use the old token or come back as 401.
    expect(await requestsAfterSignOut(page, exchanges, '/auth/logout', token)).toEqual([]);
    // The service no longer takes the old token either.
    const reply = await page.request.get('/api/v1/user', {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    expect(reply.status()).toBe(401);
  });
});

test.describe('the shell on a phone-sized page', () => {
  for (const width of [320, 390]) {
    test(`at ${width} px wide the page does not pan sideways`, async ({ page }) => {
      await page.setViewportSize({ width, height: 780 });
      await startSignedIn(page);
      await expect(page.getByTestId('screen-AppHome')).toBeVisible();
      // Nothing reaches past the right edge: neither the tab bar's picture nor anything else.
      const pan = await page.evaluate(() => {
        // Tries to move the page sideways. The browser limits scrolling to the content, so scrollX
        // stays 0 when nothing is wider than the window.
        window.scrollTo(200, 0);
        const { scrollWidth } = document.documentElement;
        return { scrollX: window.scrollX, scrollWidth, width: window.innerWidth };
      });
      expect(pan.scrollX).toBe(0);
      // Catches content that reaches past the edge even where the page refuses to scroll to it.
      expect(pan.scrollWidth).toBeLessThanOrEqual(pan.width);
      const bar = (await page.getByTestId('bar-background').boundingBox())!;
      expect(bar.x).toBeGreaterThanOrEqual(0);
      expect(bar.x + bar.width).toBeLessThanOrEqual(width);
      // The Home button still rises above the bar.
      const home = (await page.getByTestId('tab-Home').boundingBox())!;
      // A smaller y is higher on the screen, so the button's top edge lies above the bar's.
      expect(home.y).toBeLessThan(bar.y);
      await page.screenshot({ path: `e2e/results/home-${width}.png` });
    });
  }

  test('header buttons keep the header margin off the screen edges', async ({ page }) => {
    await startSignedIn(page);
    await page.getByTestId('tab-Contact').click();
    const width = page.viewportSize()!.width;
    const add = (await page.getByTestId('add-contact').boundingBox())!;
    // Space right of the button: on a 400 px page, a 40 px button at x 344 leaves 16, the least
    // allowed.
    const margin = width - (add.x + add.width);
    expect(margin).toBeGreaterThanOrEqual(16);
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-Settings').click();
    const back = (await page.getByTestId('header-back').boundingBox())!;
    // The back button's left gap must equal the right gap measured on the other screen, so both
    // headers share one margin.
    expect(back.x).toBe(margin);
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    await page.screenshot({ path: 'e2e/results/settings-header.png' });
  });

  test('the browser tab is titled after the route, the app name where the route has none', async ({
    page,
  }) => {
    const titles: string[] = [];
    // Exposed before the page loads, because the init script picks the function up from window at
    // start.
    await page.exposeFunction('recordTitle', (title: string) => titles.push(title));
    await page.addInitScript(() => {
      const record = (window as unknown as { recordTitle(t: string): void }).recordTitle;
      // Watches the whole document, since the title element may not exist yet or may be replaced.
      // This records titles that last only a moment, which toHaveTitle would not notice.
      new MutationObserver(() => record(document.title)).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await startSignedIn(page);
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
    await expect(page).toHaveTitle('Yalvaris');
    await page.getByTestId('tab-Menu').click();
    await expect(page).toHaveTitle('Menu');
    await page.getByTestId('menu-Settings').click();
    await expect(page).toHaveTitle('Settings');
    await page.getByTestId('tab-Contact').click();
    await expect(page).toHaveTitle('Contact');
    // No step on the way may have shown an empty title or the text 'undefined'.
    expect(titles.filter((title) => title === '' || title === 'undefined')).toEqual([]);
  });
});

test('the shell in Arabic', async ({ page }) => {
  // The locale is stored before the app's scripts run, so the first screen is already in Arabic.
  await page.addInitScript(() => window.localStorage.setItem('yv-locale', 'ar'));
  await startSignedIn(page);
  await page.getByTestId('tab-Menu').click();
  await expect(page.getByText('القائمة').first()).toBeVisible();
  await expect(page).toHaveTitle('القائمة');
  // The menu's payments and transfer rows name two different things.
  await expect(page.getByTestId('menu-Payments')).toContainText('عمليات الدفع');
  await expect(page.getByTestId('menu-Transfer')).toContainText('التحويل');
  await page.screenshot({ path: 'e2e/results/menu-ar.png' });
  // Promise.all keeps the order of TABS, so each label is compared with the tab at its position.
  const labels = await Promise.all(
    TABS.map((id) => page.getByTestId(id).getAttribute('aria-label')),
  );
  expect(labels).toEqual(['جهات الاتصال', 'التعبئة', 'الرئيسية', 'القسائم', 'القائمة']);
  await page.getByTestId('menu-Settings').click();
  // The back button has its accessible name translated too, not just the visible texts.
  await expect(page.getByTestId('header-back')).toHaveAttribute('aria-label', 'رجوع');
  await page.getByTestId('tab-Contact').click();
  await expect(page.getByTestId('screen-Contact').getByText('sofia').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/results/contact-ar.png' });
});
