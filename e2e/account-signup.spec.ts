/*
 * Drives the two-step sign-up form in a browser: e-mail and phone with a check by the service,
 * then the password, the registration and the code screen after it. Two helpers open the form and
 * carry it to step 2, so a test can begin at the point it cares about. Tests read `exchanges` to
 * see what was sent, and read or change `sandbox.state` to play the service's side. Holds and
 * routes are set before the action that sends the request, since one added later would miss it.
 */
import type { Locator, Page } from '@playwright/test';

import ar from '@/core/i18n/dictionaries/ar';
import { expect, skipOnboarding, speak, test, toast, holdRequests } from './support/fixtures';
import { expectMirrored, expectMirroredRow } from './support/rtl';

/**
 * The keys double as the expected registration body, which the first test compares with `toEqual`:
 * a key added here becomes one the form must send. The e-mail and phone must not belong to a
 * sandbox user at the start, or step 1 would refuse them.
 */
const NEW_USER = { email: 'lina@yalvaris.dz', phone: '0770112233', password: 'Lina#2026' };

/** Waits for the pager to finish sliding to a step (the page's side padding is 16). */
async function slidTo(signup: Locator, step: 1 | 2) {
  const box = signup.getByTestId(`signup-step-${step}`);
  // `boundingBox()` is a single reading, so it is polled until the slide ends. A step that is not
  // drawn yet gives undefined, which is not 16 and only causes another try.
  await expect.poll(async () => (await box.boundingBox())?.x).toBe(16);
}

async function openSignup(page: Page) {
  // Has to come before the page loads: a fresh app opens on its onboarding screen instead of the
  // one with the sign-up link.
  await skipOnboarding(page);
  await page.goto('/');
  await page.getByTestId('link-signup').click();
  const signup = page.getByTestId('screen-Signup');
  await expect(signup).toBeVisible();
  return signup;
}

/** Fills step 1 and goes on to step 2 with the new user's password typed. */
async function reachStepTwo(signup: Locator) {
  await signup.getByTestId('field-email').fill(NEW_USER.email);
  await signup.getByTestId('field-phone').fill(NEW_USER.phone);
  await signup.getByTestId('signup-next').click();
  // Filling waits for the field to appear, so the reply to the step 1 check needs no wait of its
  // own.
  await signup.getByTestId('field-password').fill(NEW_USER.password);
  await expect(signup.getByTestId('signup-submit')).toBeEnabled();
}

test('sign-up in two steps creates the user, who is then signed in', async ({
  page,
  sandbox,
  exchanges,
}) => {
  // The code screen that follows sends its code with a toast of its own; it waits here.
  const sendCode = await holdRequests(page, '**/api/v1/auth/resend-email-verification-otp');
  const signup = await openSignup(page);
  await page.screenshot({ path: 'e2e/results/signup-step-1.png' });
  const next = signup.getByTestId('signup-next');
  await expect(next).toBeDisabled();
  await signup.getByTestId('field-email').fill(NEW_USER.email);
  await signup.getByTestId('field-phone').fill('07701');
  // Leaving the phone field lets validation on blur run as well as validation on change. With 5
  // digits of a 10-digit number the button must stay disabled after both.
  await signup.getByTestId('field-email').focus();
  await expect(next).toBeDisabled();
  await signup.getByTestId('field-phone').fill(NEW_USER.phone);
  await expect(next).toBeEnabled();
  await next.click();

  const submit = signup.getByTestId('signup-submit');
  await expect(submit).toBeVisible();
  await expect(submit).toBeDisabled();
  // Eight characters, so the length rule is met, but with no capital and no symbol: one ticked
  // rule must not be enough to enable the button.
  await signup.getByTestId('field-password').fill('lina2026');
  await expect(signup.getByTestId('password-rule-length')).toBeChecked();
  await expect(submit).toBeDisabled();
  await signup.getByTestId('field-password').fill(NEW_USER.password);
  await expect(submit).toBeEnabled();
  await slidTo(signup, 2);
  await page.screenshot({ path: 'e2e/results/signup-step-2.png' });
  await submit.click();

  // A new account's e-mail is not verified yet: the signed-in side opens on the code screen.
  await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
  await expect(toast(page, 'success')).toContainText('Your account was created.');
  sendCode();
  // `arrayContaining` ignores order and extra entries, so other requests do not break this.
  // Recorded paths leave out the `/api/v1` prefix that the route patterns need.
  expect(exchanges.map((e) => `${e.method} ${e.path} ${e.status}`)).toEqual(
    expect.arrayContaining([
      'POST /auth/bulk-validation 200',
      'POST /auth/mobile/register 200',
      'GET /user 200',
    ]),
  );
  // The `!` holds because the check above has already found this exchange. `toEqual` then also
  // fails on any additional field in the body.
  const registration = exchanges.find((e) => e.path === '/auth/mobile/register')!;
  expect(registration.body).toEqual(NEW_USER);
  const { token } = registration.reply as { token: string };
  // The last fetch of the user is the one that counts, and it must carry the token from the
  // registration's own reply.
  const user = exchanges.filter((e) => e.path === '/user').at(-1)!;
  expect(user.headers.authorization).toBe(`Bearer ${token}`);
  expect(sandbox.state.users.find((u) => u.email === NEW_USER.email)).toMatchObject({
    phone: NEW_USER.phone,
    password: NEW_USER.password,
  });
});

test('a taken e-mail shows its error under the field and keeps the other one', async ({
  page,
  exchanges,
}) => {
  const signup = await openSignup(page);
  await signup.getByTestId('field-email').fill('demo@yalvaris.dz');
  await signup.getByTestId('field-phone').fill(NEW_USER.phone);
  // Enter in the phone field must start the check just as the button does.
  await signup.getByTestId('field-phone').press('Enter');
  await expect(signup.getByTestId('field-email-error')).toHaveText(
    'The email has already been taken.',
  );
  await expect(signup.getByTestId('field-phone')).toHaveValue(NEW_USER.phone);
  await expect(signup.getByTestId('signup-next')).toBeDisabled();
  // A count of 0 passes at once when nothing is there, so these checks come after the field error,
  // which proves the reply has arrived. Step 2 must not even be in the page before the check
  // passes.
  await expect(signup.getByTestId('signup-submit')).toHaveCount(0);
  await expect(toast(page, 'error')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/results/signup-taken-email.png' });

  // A change lets the schema decide again; the corrected address goes on.
  await signup.getByTestId('field-email').fill(NEW_USER.email);
  await expect(signup.getByTestId('field-email-error')).toHaveCount(0);
  await signup.getByTestId('signup-next').click();
  await expect(signup.getByTestId('signup-submit')).toBeVisible();
  // The exact list shows that typing the correction sent no check by itself: one request per
  // submit, in order.
  const checks = exchanges.filter((e) => e.path === '/auth/bulk-validation');
  expect(checks.map((e) => e.body.email)).toEqual(['demo@yalvaris.dz', NEW_USER.email]);
});

test('a phone taken meanwhile sends the user back to step 1 with its error', async ({
  page,
  sandbox,
  exchanges,
}) => {
  const signup = await openSignup(page);
  await reachStepTwo(signup);
  // Someone else registers the number between the two steps.
  sandbox.state.users[1].phone = NEW_USER.phone;
  const submit = signup.getByTestId('signup-submit');
  // Step 1 has already accepted this number, so the refusal can only come from the registration.
  await submit.click();
  await expect(signup.getByTestId('field-phone-error')).toHaveText(
    'The phone has already been taken.',
  );
  await expect(signup.getByTestId('signup-next')).toBeVisible();
  await slidTo(signup, 1);
  await expect(signup.getByTestId('field-email')).toHaveValue(NEW_USER.email);
  // The refused registration must not be retried by itself.
  expect(exchanges.filter((e) => e.path === '/auth/mobile/register')).toHaveLength(1);

  // Back on step 2 the password is still there.
  await signup.getByTestId('field-phone').fill('0770998877');
  await signup.getByTestId('signup-next').click();
  await expect(signup.getByTestId('field-password')).toHaveValue(NEW_USER.password);
  await expect(submit).toBeEnabled();
});

test('an account whose token the service then refuses is not reported as signed in, and keeps the form', async ({
  page,
  sandbox,
}) => {
  const signup = await openSignup(page);
  await reachStepTwo(signup);
  // The account is made, but its token stops working before the user is fetched with it.
  await page.route('**/api/v1/user', async (route) => {
    // Cleared when the user is fetched, because the token does not exist until the registration
    // has replied. It must happen before `continue()`, or the service could still accept the
    // token.
    sandbox.state.tokens.clear();
    await route.continue();
  });
  await signup.getByTestId('signup-submit').click();
  await expect(toast(page, 'error')).toContainText(
    'The sign-in did not go through. Please try again.',
  );
  await expect(toast(page, 'success')).toHaveCount(0);
  await expect(signup.getByTestId('field-password')).toHaveValue(NEW_USER.password);
  await signup.getByTestId('signup-previous').click();
  await expect(signup.getByTestId('field-email')).toHaveValue(NEW_USER.email);
  await expect(signup.getByTestId('field-phone')).toHaveValue(NEW_USER.phone);
  await expect(page.getByTestId('screen-AppHome')).toHaveCount(0);
  await expect(page.getByTestId('screen-OTPVerificationPi')).toHaveCount(0);
});

test('presses during the registration send nothing more', async ({ page, exchanges }) => {
  const sendCode = await holdRequests(page, '**/api/v1/auth/resend-email-verification-otp');
  // Holding the reply keeps the registration under way while the extra presses are made.
  const release = await holdRequests(page, '**/api/v1/auth/mobile/register');
  const signup = await openSignup(page);
  await reachStepTwo(signup);
  const submit = signup.getByTestId('signup-submit');
  await submit.click();
  // The disabled button shows that the first press has taken effect; only then do the further
  // presses test the guard.
  await expect(submit).toBeDisabled();
  await signup.getByTestId('field-password').press('Enter');
  // `force` skips the wait for an enabled button, which would otherwise last until the test timed
  // out.
  await submit.click({ force: true });
  release();
  await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
  sendCode();
  expect(exchanges.filter((e) => e.path === '/auth/mobile/register')).toHaveLength(1);
});

test('presses during the check send nothing more', async ({ page, exchanges }) => {
  const release = await holdRequests(page, '**/api/v1/auth/bulk-validation');
  const signup = await openSignup(page);
  await signup.getByTestId('field-email').fill(NEW_USER.email);
  await signup.getByTestId('field-phone').fill(NEW_USER.phone);
  await signup.getByTestId('signup-next').click();
  await expect(signup.getByTestId('signup-next')).toBeDisabled();
  await signup.getByTestId('field-phone').press('Enter');
  // Enter goes round the button and the forced click ignores its disabled state, so both routes to
  // a second check are tried while the first is held.
  await signup.getByTestId('signup-next').click({ force: true });
  release();
  await expect(signup.getByTestId('signup-submit')).toBeVisible();
  expect(exchanges.filter((e) => e.path === '/auth/bulk-validation')).toHaveLength(1);
});

test('the link "auth/signup" opens the first step; the screen in Arabic', async ({ page }) => {
  await speak(page, 'ar');
  // Goes straight to the path rather than through `openSignup`, so the link itself is tested. The
  // language is set before this load.
  await page.goto('/auth/signup');
  const signup = page.getByTestId('screen-Signup');
  await expect(signup.getByTestId('signup-next')).toHaveText(ar.next);
  await expect(signup.getByRole('heading', { name: ar.create_account, exact: true })).toBeVisible();
  await signup.getByTestId('field-email').fill('lina@');
  // Moves the focus away from the unfinished address so that its error shows.
  await signup.getByTestId('field-phone').focus();
  await expect(signup.getByTestId('field-email-error')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/signup-step-1-ar.png' });
  await expectMirroredRow(
    signup.getByTestId('field-phone'),
    signup.getByText(ar.phone_number, { exact: true }),
  );
  await expectMirrored(
    signup.getByText(ar.auth.already_have_account),
    signup.getByTestId('link-signin'),
  );
  await signup.getByTestId('field-email').fill(NEW_USER.email);
  await signup.getByTestId('field-phone').fill(NEW_USER.phone);
  await signup.getByTestId('signup-next').click();
  await signup.getByTestId('field-password').fill('Lina2026');
  // The picture is taken after the slide, or it could catch the pager between two steps.
  await slidTo(signup, 2);
  await expect(signup.getByTestId('signup-submit')).toHaveText(ar.signup);
  await page.screenshot({ path: 'e2e/results/signup-step-2-ar.png' });
  const lengthRule = signup.getByTestId('password-rule-length');
  // The dictionary text holds a placeholder for the length, so 8 is put in here before comparing;
  // a change of the minimum length has to be made here too.
  await expectMirroredRow(
    lengthRule,
    lengthRule.getByText(ar.auth.password_rules.length.replace('%{PASSWORD_LENGTH}', '8')),
  );
});
