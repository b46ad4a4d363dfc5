import type { Page, Request } from '@playwright/test';

import { expect, signInWithToken, test } from './support/fixtures';

const TABS = ['tab-Contact', 'tab-Topup', 'tab-Home', 'tab-Voucher', 'tab-Menu'];

// Requests to the service and the outside, leaving out the files of the web build itself.
function serviceRequests(page: Page, baseURL: string | undefined): string[] {
  const seen: string[] = [];
  const own = new URL(baseURL ?? '').origin;
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    const ofService = url.pathname.startsWith('/api/') || url.pathname.startsWith('/ip-lookup');
    if (ofService || url.origin !== own)
      seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return seen;
}

test.describe('the gate', () => {
  test('without a token: the splash, then the signed-out stack', async ({ page }) => {
    // Hold the user request so the splash can be seen.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/user', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    const picture = page.getByTestId('splash').locator('img');
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The mark has drawn itself by now.
    await page.waitForTimeout(2000);
    await page.screenshot({ path: 'e2e/results/splash.png' });
    release();
    await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
  });

  test('with a valid token: five tabs in order and the Home stack on its home screen', async ({
    page,
  }) => {
    await signInWithToken(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
    const ids = await page
      .locator('[data-testid^="tab-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(ids.filter((id) => id !== 'tab-bar')).toEqual(TABS);
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'e2e/results/home.png' });
  });

  test('an unverified e-mail opens Home on the code screen', async ({ page }) => {
    await signInWithToken(page, 'karim@yalvaris.dz');
    await page.goto('/');
    await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
    await expect(page.getByTestId('param-type')).toHaveText('type: email');
    await expect(page.getByTestId('param-phoneNumber')).toHaveText('phoneNumber: 0551234567');
    await expect(page.getByText('OTP Verification')).toBeVisible();
    await expect(page.getByTestId('header-back')).toHaveCount(0);
  });

  test('start-up asks for the user, the address, the country and the data of the home screen, once each', async ({
    page,
    baseURL,
  }) => {
    const requests = serviceRequests(page, baseURL);
    await signInWithToken(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
    await page.waitForTimeout(1500);
    expect(requests.sort()).toEqual(
      [
        'GET /api/v1/user',
        'GET /ip-lookup?format=json',
        'GET /api/v1/extra/get-country-code-by-ip?ip_address=127.0.0.1',
        'GET /api/v1/transaction/requests?page=1',
      ].sort(),
    );
  });

  test('losing the network shows the notice; its return opens the shell on Home', async ({
    page,
    context,
  }) => {
    await signInWithToken(page);
    await page.goto('/');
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
  const checkout = {
    checkout_id: 'chk_81f2',
    amount: '2500',
    amount_without_discount: '2700',
    discount: '200',
    fees: '0',
    merchant: 'Librairie El Djazair',
    merchant_logo: 'https://shop.example/logos/shop.png',
  };

  test('a checkout link that starts the app opens after the gate, every value as text', async ({
    page,
  }) => {
    await signInWithToken(page);
    await page.goto(`/payment/yalvaris-pay?${new URLSearchParams(checkout)}`);
    await expect(page.getByTestId('screen-YalvarisPayDetails')).toBeVisible();
    for (const [name, value] of Object.entries(checkout)) {
      await expect(page.getByTestId(`param-${name}`)).toHaveText(`${name}: ${value}`);
    }
    await expect(page.getByText('Pay with Yalvaris')).toBeVisible();
    // Back lands on the home screen beneath it.
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
  });

  test('a password-reset link opens nothing while signed in', async ({ page }) => {
    await signInWithToken(page);
    await page.goto('/reset-password?email=demo%40yalvaris.dz&token=abc');
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
    await expect(page.getByTestId('screen-ResetPassword')).toHaveCount(0);
    // A link arriving while the shell is up is dropped too.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/reset-password?email=x&token=y');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForTimeout(500);
    await expect(page.getByTestId('screen-ResetPassword')).toHaveCount(0);
  });

  test('a password-reset link opens the reset screen while signed out', async ({ page }) => {
    await page.goto('/reset-password?email=demo%40yalvaris.dz&token=abc');
    await expect(page.getByTestId('screen-ResetPassword')).toBeVisible();
    await expect(page.getByTestId('param-email')).toHaveText('email: demo@yalvaris.dz');
    await expect(page.getByTestId('param-token')).toHaveText('token: abc');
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
      await signInWithToken(page);
      await page.goto('/');
      await page.getByTestId('tab-Menu').click();
      await page.getByTestId(`menu-${row}`).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByTestId('tab-Menu')).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('signing out returns to the signed-out stack and forgets the token', async ({ page }) => {
    const token = await signInWithToken(page);
    await page.goto('/');
    await page.getByTestId('tab-Menu').click();
    await page.screenshot({ path: 'e2e/results/menu.png' });
    const logout = page.waitForRequest('**/api/v1/auth/logout');
    await page.getByTestId('menu-logout').click();
    expect((await logout).headers().authorization).toBe(`Bearer ${token}`);
    await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
    expect(await page.evaluate(() => window.sessionStorage.getItem('TOKEN'))).toBeNull();
    // The service no longer takes the old token either.
    const reply = await page.request.get('/api/v1/user', {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    expect(reply.status()).toBe(401);
  });
});

test('the shell in Arabic', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('yv-locale', 'ar'));
  await signInWithToken(page);
  await page.goto('/');
  await page.getByTestId('tab-Menu').click();
  await expect(page.getByText('القائمة').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/results/menu-ar.png' });
  await page.getByTestId('tab-Contact').click();
  await page.screenshot({ path: 'e2e/results/contact-ar.png' });
});
