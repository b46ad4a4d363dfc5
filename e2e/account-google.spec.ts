/*
 * Follows Google sign-in from the button to the return link that carries a token, with a sandbox
 * page in Google's place. The link is honoured only while a sign-in started in this browser is
 * pending: the start leaves a mark in session storage, and the return uses it up. The tests cover
 * a link with no mark, the full round with a second use of the same link, and the waiting screen.
 */
import { expect, skipOnboarding, speak, test, holdRequests } from './support/fixtures';
import { quiet } from './support/page';

test.beforeEach(async ({ page }) => skipOnboarding(page));

test('a return link with no Google sign-in pending signs nobody in', async ({
  page,
  exchanges,
}) => {
  // The sandbox issues a real token for the demo user, so the refusal below is due to the missing
  // mark and not to a bad token.
  const reply = await page.request.post('/__sandbox/token', {
    data: { email: 'demo@yalvaris.dz' },
  });
  const { token } = (await reply.json()) as { token: string };
  await page.goto(`/auth/social?token=${encodeURIComponent(token)}`);
  await expect(page.getByTestId('screen-Signin')).toBeVisible();
  await quiet(page);
  expect(await page.evaluate(() => window.sessionStorage.getItem('TOKEN'))).toBeNull();
  // It is not enough that no token is stored: no request may have carried it either, not even to
  // look up the user.
  expect(exchanges.filter((e) => e.headers.authorization === `Bearer ${token}`)).toEqual([]);
  await expect(page.getByTestId('screen-AppHome')).toHaveCount(0);
});

test('the Google start, then the return link, signs the demo user in', async ({
  page,
  exchanges,
}) => {
  // Holding the answer keeps the button in its waiting state long enough to be checked and pressed
  // again.
  const release = await holdRequests(page, '**/api/v1/auth/google/redirect');
  await page.goto('/');
  const button = page.getByTestId('screen-Signin').getByTestId('google-signin');
  await button.click();
  await expect(button).toBeDisabled();
  // A normal click would wait for the disabled button to become enabled; force presses it as it
  // is, and the count of one request further down shows that the press did nothing.
  await button.click({ force: true });
  release();

  // The browser's opener leaves the app for the page (the sandbox's stand-in of Google's).
  await page.waitForURL('**/pages/google-sign-in');
  expect(exchanges.filter((e) => e.path === '/auth/google/redirect')).toHaveLength(1);
  const back = page.getByText('Continue in the web app');
  const link = (await back.getAttribute('href'))!;
  // Read from the link before it is followed, so the stored token can be compared with the one
  // handed over.
  const token = new URL(link).searchParams.get('token')!;
  await back.click();

  await expect(page.getByTestId('screen-AppHome')).toBeVisible();
  expect(await page.evaluate(() => window.sessionStorage.getItem('TOKEN'))).toBe(token);
  // The user first, then this device; the signed-in screens' own requests may come between.
  const signedIn = () => exchanges.filter((e) => e.headers.authorization === `Bearer ${token}`);
  const deviceUpdates = () => signedIn().filter((e) => e.path === '/user/update-login-info');
  // The device update may come after the home screen has drawn.
  await expect.poll(() => deviceUpdates().length).toBe(1);
  expect(signedIn()[0].path).toBe('/user');
  const devices = deviceUpdates();
  // The list of keys is compared exactly and in order, so a field added to the device update fails
  // here.
  expect(Object.keys(devices[0].body)).toEqual([
    'device_name',
    'device_type',
    'platform',
    'mac_address',
  ]);
  expect(devices[0].body).toMatchObject({ platform: 'android', mac_address: null });

  // The same link again, once signed out, finds the pending mark used up.
  await page.evaluate(() => window.sessionStorage.removeItem('TOKEN'));
  // The token was removed first, so the app opens signed out and a sign-in could come only from
  // the link.
  await page.goto(link);
  await expect(page.getByTestId('screen-Signin')).toBeVisible();
  expect(await page.evaluate(() => window.sessionStorage.getItem('TOKEN'))).toBeNull();
});

test('the return screen while the user is fetched', async ({ page }) => {
  await speak(page, 'ar');
  // Writes the pending mark by hand, with the present time as its value, so the test can begin at
  // the return without going through the start.
  await page.addInitScript(() =>
    window.sessionStorage.setItem('yv-google-sign-in', String(Date.now())),
  );
  const reply = await page.request.post('/__sandbox/token', {
    data: { email: 'demo@yalvaris.dz' },
  });
  const { token } = (await reply.json()) as { token: string };
  // Only the request of the return, with the new token; not the start's, which has none.
  const release = await holdRequests(page, '**/api/v1/user', (request) =>
    Boolean(request.headers().authorization),
  );
  await page.goto(`/auth/social?token=${encodeURIComponent(token)}`);
  await expect(page.getByText('Authenticating...')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/social-auth.png' });
  release();
  await expect(page.getByTestId('screen-AppHome')).toBeVisible();
});
