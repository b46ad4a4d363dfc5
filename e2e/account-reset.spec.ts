/*
 * Walks through a forgotten password, from asking for the link to signing in with the new one. The
 * mailed link is rebuilt from a token that the sandbox hands out, so no mailbox is needed. The
 * other tests cover a refused token, sending by leaving the field, and the Arabic screens. Request
 * counts matter throughout, because a form that reacts to leaving a field, to Enter and to its
 * button could easily send twice.
 */
import type { Page } from '@playwright/test';

import { expect, skipOnboarding, speak, test, toast } from './support/fixtures';

const DEMO = { email: 'demo@yalvaris.dz', password: 'Demo@2026' };
const FRESH = 'Fresh#2026';

/**
 * The fields are looked up inside the sign-in screen because the reset screen uses the same test
 * id for its password field. The function only submits; the caller checks the outcome.
 */
async function signIn(page: Page, password: string) {
  const signin = page.getByTestId('screen-Signin');
  await signin.getByTestId('field-email').fill(DEMO.email);
  await signin.getByTestId('field-password').fill(password);
  await signin.getByTestId('signin-submit').click();
}

/** The token of the reset link the sandbox "mailed" to the address. */
async function mailedToken(page: Page, email: string): Promise<string> {
  // This request is made by the test itself and not by the app's code, so it takes no part in the
  // flow under test.
  const reply = await page.request.post('/__sandbox/reset-token', { data: { email } });
  return ((await reply.json()) as { token: string }).token;
}

async function openForgetPassword(page: Page) {
  await page.goto('/');
  await page.getByTestId('link-forget-password').click();
  const forget = page.getByTestId('screen-ForgetPassword');
  await expect(forget).toBeVisible();
  return forget;
}

/**
 * URLSearchParams encodes both values, so the address goes into the link as demo%40yalvaris.dz and
 * special characters in a token cannot break the query.
 */
const resetLink = (email: string, token: string) =>
  `/reset-password?${new URLSearchParams({ email, token })}`;

// Without this, the start address would open the onboarding, and the link to the forgotten
// password would not be there.
test.beforeEach(async ({ page }) => skipOnboarding(page));

test('a forgotten password, then the reset link: the new one signs in, the old one no more', async ({
  page,
  exchanges,
}) => {
  const forget = await openForgetPassword(page);
  await expect(page.getByText('Forgot Password')).toBeVisible();
  await expect(forget.getByTestId('forget-password-send')).toBeDisabled();
  await page.screenshot({ path: 'e2e/results/forget-password.png' });
  await forget.getByTestId('field-email').fill(DEMO.email);
  await forget.getByTestId('forget-password-send').click();
  await expect(toast(page, 'success')).toContainText('a reset link is on its way');
  // The emptied field shows that the form was reset after the send, so leaving it now has no
  // address left to send.
  await expect(forget.getByTestId('field-email')).toHaveValue('');
  // Leaving the field for the button sends once, not twice.
  expect(exchanges.filter((e) => e.path === '/password/forgot-password')).toHaveLength(1);

  await page.goto(resetLink(DEMO.email, await mailedToken(page, DEMO.email)));
  const reset = page.getByTestId('screen-ResetPassword');
  await expect(reset).toBeVisible();
  await expect(page.getByText('Reset Password', { exact: true })).toBeVisible();
  const send = reset.getByTestId('reset-password-send');
  await reset.getByTestId('field-password').fill(FRESH);
  await expect(send).toBeEnabled();
  // It differs from the new password in the last digit only. Send is already enabled once the
  // password is filled, so the mismatch is found on the press.
  await reset.getByTestId('field-passwordConfirmation').fill('Fresh#2025');
  await send.click();
  await expect(reset.getByTestId('field-passwordConfirmation-error')).toHaveText(
    'Passwords do not match',
  );
  // After a failed check the button stays disabled until a field changes, which the corrected
  // confirmation below does.
  await expect(send).toBeDisabled();
  await page.screenshot({ path: 'e2e/results/reset-password.png' });
  expect(exchanges.filter((e) => e.path === '/password/reset')).toEqual([]);

  await reset.getByTestId('field-passwordConfirmation').fill(FRESH);
  await expect(send).toBeEnabled();
  await send.click();
  await expect(page.getByTestId('screen-Signin')).toBeVisible();
  await expect(toast(page, 'success')).toContainText('Your password has been reset.');
  const sent = exchanges.find((e) => e.path === '/password/reset')!;
  // Key order counts in this comparison, so it fixes the exact shape of the body without repeating
  // the token.
  expect(Object.keys(sent.body)).toEqual(['email', 'token', 'password', 'password_confirmation']);

  // The old password has to be tried first, since a successful sign-in leaves this screen for
  // Home.
  await signIn(page, DEMO.password);
  await expect(toast(page, 'error')).toContainText('These credentials do not match our records.');
  await signIn(page, FRESH);
  await expect(page.getByTestId('screen-AppHome')).toBeVisible();
});

test('a refused reset shows the last message under the new password and stays', async ({
  page,
  exchanges,
}) => {
  // The token is made up, so the page can accept the form and the refusal has to come from the
  // service.
  await page.goto(resetLink(DEMO.email, 'not-the-mailed-token'));
  const reset = page.getByTestId('screen-ResetPassword');
  await reset.getByTestId('field-password').fill(FRESH);
  await reset.getByTestId('field-passwordConfirmation').fill(FRESH);
  await reset.getByTestId('field-passwordConfirmation').press('Enter');
  await expect(reset.getByTestId('field-password-error')).toHaveText(
    'This password reset token is invalid.',
  );
  await expect(reset.getByTestId('reset-password-send')).toBeDisabled();
  await expect(reset.getByTestId('field-password')).toHaveValue(FRESH);
  expect(exchanges.filter((e) => e.path === '/password/reset')).toHaveLength(1);
  // A change lifts the hold.
  await reset.getByTestId('field-password').fill(`${FRESH}!`);
  await expect(reset.getByTestId('field-password-error')).toHaveCount(0);
  await expect(reset.getByTestId('reset-password-send')).toBeEnabled();
});

test('leaving the e-mail field sends the request; an empty one says so', async ({
  page,
  exchanges,
}) => {
  const forget = await openForgetPassword(page);
  const field = forget.getByTestId('field-email');
  // Focusing and leaving the untouched field triggers the same check as a real visit, and the
  // empty value stops the send.
  await field.focus();
  await field.blur();
  await expect(forget.getByTestId('field-email-error')).toHaveText('Email is required!');
  await field.fill(DEMO.email);
  await field.press('Enter');
  await expect(toast(page, 'success')).toBeVisible();
  await expect(field).toHaveValue('');
  // A total of one covers both steps: the empty field sent nothing, and Enter did not cause a
  // second send on top of its own.
  expect(exchanges.filter((e) => e.path === '/password/forgot-password')).toHaveLength(1);
});

test('the password screens in Arabic', async ({ page }) => {
  await speak(page, 'ar');
  await openForgetPassword(page);
  await page.screenshot({ path: 'e2e/results/forget-password-ar.png' });
  // The token can be anything here because the form is filled in for the picture but not
  // submitted.
  await page.goto(resetLink(DEMO.email, 'abc'));
  const reset = page.getByTestId('screen-ResetPassword');
  await reset.getByTestId('field-password').fill('Fresh2026');
  await page.screenshot({ path: 'e2e/results/reset-password-ar.png' });
});
