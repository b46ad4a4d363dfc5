/*
 * Covers the way into the app for someone signed out: the onboarding, the password sign-in with
 * its failures, and the Arabic layout of both. The onboarding tests start without any stored flag,
 * while the sign-in group sets it first so that the start address opens the form directly.
 * Successful and failed sign-ins are judged by the screen, the toast and the recorded requests
 * together. Timers, held requests and cleared tokens are used to reach moments that would
 * otherwise pass too quickly to check.
 */
import ar from '@/core/i18n/dictionaries/ar';
import en from '@/core/i18n/dictionaries/en';
import { expect, skipOnboarding, speak, test, toast, holdRequests } from './support/fixtures';
import { expectMirrored, expectMirroredRow } from './support/rtl';

const DEMO = { email: 'demo@yalvaris.dz', password: 'Demo@2026' };

test.describe('onboarding', () => {
  test('a first start shows the onboarding; Skip opens the sign-up, its link the sign-in', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
    await expect(page.getByText('Send Money', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/results/onboarding.png' });
    await page.getByTestId('onboarding-skip').click();
    await expect(page.getByTestId('screen-Signup')).toBeVisible();
    // The flag is kept in session storage, which survives the reload below but belongs to this tab
    // alone.
    expect(await page.evaluate(() => window.sessionStorage.getItem('is-onboarded'))).toBe('true');
    await page.getByTestId('link-signin').click();
    await expect(page.getByTestId('screen-Signin')).toBeVisible();

    // Any later start opens the sign-in.
    await page.reload();
    await expect(page.getByTestId('screen-Signin')).toBeVisible();
    await expect(page.getByTestId('screen-OnBoarding')).toHaveCount(0);
  });

  test('reaching the last page ends the onboarding by itself, once', async ({ page }) => {
    // The fake clock has to be in place before the page loads, so that the onboarding's timers are
    // created on it and time moves only by runFor.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
    // Four moves of 3 s reach the fifth page; it ends the onboarding a second later.
    for (let move = 0; move < 4; move++) await page.clock.runFor(3000);
    await expect(page.getByText('Get Rewarded', { exact: true })).toBeVisible();
    // At 12 seconds the last page is showing but the onboarding has not ended yet; the next
    // second, the 13th, ends it.
    await expect(page.getByTestId('screen-Signup')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(page.getByTestId('screen-Signup')).toBeVisible();

    // Back on the onboarding, with the flag now written, the last page opens nothing.
    await page.goBack();
    await expect(page.getByTestId('screen-Signup')).toHaveCount(0);
    // Six moves and one more second make 19 seconds, well past the 13 that ended the first run, so
    // a second automatic end would have shown by now.
    for (let move = 0; move < 6; move++) await page.clock.runFor(3000);
    await page.clock.runFor(1000);
    await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
    await expect(page.getByTestId('screen-Signup')).toHaveCount(0);
  });
});

test.describe('password sign-in', () => {
  // Applies to this group only, since the onboarding tests above need a start without the flag.
  test.beforeEach(async ({ page }) => skipOnboarding(page));

  test('the demo user lands on Home and the next requests carry the new token', async ({
    page,
    exchanges,
  }) => {
    await page.goto('/');
    const signin = page.getByTestId('screen-Signin');
    await expect(signin.getByRole('heading', { name: en.login, exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/results/signin.png' });
    await expect(page.getByTestId('signin-submit')).toBeDisabled();
    await page.getByTestId('field-email').fill(DEMO.email);
    await page.getByTestId('field-password').fill(DEMO.password);
    await page.getByTestId('signin-submit').click();

    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
    await expect(toast(page, 'success')).toContainText('Welcome back!');
    const login = exchanges.find((e) => e.path === '/auth/login')!;
    // Compares the names and their order, so an added or missing field fails even though the
    // values are checked separately below.
    expect(Object.keys(login.body)).toEqual([
      'email',
      'password',
      'device_name',
      'device_type',
      'platform',
      'mac_address',
    ]);
    expect(login.body).toMatchObject({ ...DEMO, platform: 'android', mac_address: null });
    const { token } = login.reply as { token: string };
    expect(await page.evaluate(() => window.sessionStorage.getItem('TOKEN'))).toBe(token);
    // Takes only what was recorded after the sign-in, because earlier requests could not have had
    // the new token.
    const after = exchanges.slice(exchanges.indexOf(login) + 1);
    // Without this check, an empty list would let the loop below pass without testing anything.
    expect(after.length).toBeGreaterThan(0);
    for (const exchange of after) expect(exchange.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a wrong password shows the service’s text and keeps the e-mail', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('field-email').fill(DEMO.email);
    await page.getByTestId('field-password').fill('Wrong@2026');
    await page.getByTestId('field-password').press('Enter');
    await expect(toast(page, 'error')).toContainText('These credentials do not match our records.');
    await expect(page.getByTestId('screen-Signin')).toBeVisible();
    await expect(page.getByTestId('field-email')).toHaveValue(DEMO.email);
    await expect(page.getByTestId('field-password')).toHaveValue('Wrong@2026');
  });

  test('the form’s own checks: nothing is sent until they pass', async ({ page, exchanges }) => {
    await page.goto('/');
    // The e-mail is left empty on purpose. This form reports that as a format error, and both
    // fields show their messages at the same time.
    await page.getByTestId('field-password').fill('short');
    await page.getByTestId('field-password').press('Enter');
    await expect(page.getByTestId('field-email-error')).toHaveText('Invalid email format');
    await expect(page.getByTestId('field-password-error')).toHaveText('Weak password');
    // A blank typed at the end vanishes at once.
    await page.getByTestId('field-email').pressSequentially('amina ');
    // The keys are sent one by one, as a user would type them. The blank from the first call is
    // gone before the x arrives, so the result is aminax and not the two parts with a space
    // between them.
    await page.getByTestId('field-email').pressSequentially('x');
    await expect(page.getByTestId('field-email')).toHaveValue('aminax');
    expect(exchanges.filter((e) => e.path === '/auth/login')).toEqual([]);
  });

  test('presses during the request send nothing more', async ({ page, exchanges }) => {
    // The hold is set before the page opens and lasts until release is called, which keeps the
    // sign-in in progress for as long as the presses below need.
    const release = await holdRequests(page, '**/api/v1/auth/login');
    await page.goto('/');
    await page.getByTestId('field-email').fill(DEMO.email);
    await page.getByTestId('field-password').fill(DEMO.password);
    await page.getByTestId('signin-submit').click();
    await expect(page.getByTestId('signin-submit')).toBeDisabled();
    await page.getByTestId('field-password').press('Enter');
    // The button is disabled at this point and a normal click would wait for it to be enabled.
    // Forcing skips that wait, so the press really happens during the request.
    await page.getByTestId('signin-submit').click({ force: true });
    release();
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
    // Counted after Home has opened, so a second request caused by either extra press would be in
    // the list.
    expect(exchanges.filter((e) => e.path === '/auth/login')).toHaveLength(1);
  });

  test('a token the service then refuses leaves the user on the sign-in with an error', async ({
    page,
    sandbox,
  }) => {
    // The service signs the user in but the token stops working before the user is fetched.
    await page.route('**/api/v1/user', async (route) => {
      // The tokens are cleared just before the request for the user goes on, so it arrives with a
      // token the sandbox no longer knows. The pattern ends at this path, so the sign-in request
      // itself is not touched.
      sandbox.state.tokens.clear();
      await route.continue();
    });
    await page.goto('/');
    await page.getByTestId('field-email').fill(DEMO.email);
    await page.getByTestId('field-password').fill(DEMO.password);
    await page.getByTestId('signin-submit').click();
    await expect(toast(page, 'error')).toContainText(
      'The sign-in did not go through. Please try again.',
    );
    // Checked once the error is showing, so a welcome given too early, before the user was
    // fetched, would be noticed.
    await expect(toast(page, 'success')).toHaveCount(0);
    await expect(page.getByTestId('screen-Signin')).toBeVisible();
    await expect(page.getByTestId('field-email')).toHaveValue(DEMO.email);
  });
});

test('the signed-out screens in Arabic', async ({ page }) => {
  // The language has to be set before the first navigation, as the onboarding is expected in
  // Arabic from the start.
  await speak(page, 'ar');
  await page.goto('/');
  const onboarding = page.getByTestId('screen-OnBoarding');
  await expect(
    onboarding.getByText(ar.onboarding_screen.send_money, { exact: true }),
  ).toBeInViewport();
  await expect(onboarding.getByTestId('onboarding-skip')).toHaveText(ar.skip);
  await page.screenshot({ path: 'e2e/results/onboarding-ar.png' });
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('link-signin').click();
  // The lookups below stay inside this screen, because the test passed through the onboarding and
  // the sign-up on its way here.
  const signin = page.getByTestId('screen-Signin');
  await expect(signin.getByRole('heading', { name: ar.login, exact: true })).toBeVisible();
  // Submitting the empty form brings up its own error messages, so the picture shows them in
  // Arabic too, and the page stays on the sign-in for the layout checks.
  await signin.getByTestId('field-password').press('Enter');
  await page.screenshot({ path: 'e2e/results/signin-ar.png' });
  // The label rows, the remember-me row and the sign-up line are mirrored; the eye comes first.
  await expectMirroredRow(
    signin.getByTestId('field-email'),
    signin.getByText(ar.email, { exact: true }),
  );
  await expectMirrored(
    signin.getByTestId('remember-me'),
    signin.getByTestId('link-forget-password'),
  );
  await expectMirrored(
    signin.getByTestId('field-password'),
    signin.getByTestId('field-password-toggle'),
  );
  await expectMirrored(
    signin.getByText(ar.auth.new_to_yalvaris),
    signin.getByTestId('link-signup'),
  );
});
