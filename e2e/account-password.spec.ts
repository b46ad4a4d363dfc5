/*
 * Changes the password through the settings form and then proves the effect by signing in with
 * both the new and the old password. The second test covers the two ways a change can fail: a
 * mismatch caught on the page, and a wrong current password refused by the service. Both read the
 * recorded requests to tell a local check from one that reached the service.
 */
import { DEMO_PASSWORD } from '../sandbox/seed';
import { loginAt, startOn } from './support/account';
import { expect, test } from './support/fixtures';

const NEW_PASSWORD = 'Yalvaris#2027';

test.describe('password change', () => {
  test('the new password works at the sign-in and the old one no longer does', async ({
    page,
    exchanges,
  }) => {
    await startOn(page, 'UpdatePassword');
    const submit = page.getByTestId('update-password-submit');
    await expect(submit).toBeDisabled();

    await page.getByTestId('field-currentPassword').fill(DEMO_PASSWORD);
    await page.getByTestId('field-password').fill(NEW_PASSWORD);
    // A confirmation this short is reported once the field is left, hence the blur, and it keeps
    // the button disabled.
    await page.getByTestId('field-passwordConfirmation').fill('short');
    await page.getByTestId('field-passwordConfirmation').blur();
    await expect(page.getByTestId('field-passwordConfirmation-error')).toBeVisible();
    await expect(submit).toBeDisabled();
    await page.getByTestId('field-passwordConfirmation').fill(NEW_PASSWORD);
    await expect(submit).toBeEnabled();
    await page.screenshot({ path: 'e2e/results/update-password.png' });

    await submit.click();
    await expect(page.getByText('Your password was changed.')).toBeVisible();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    const sent = exchanges.filter((e) => e.path === '/password/update-password');
    // One entry in the array means that the earlier, invalid confirmation sent nothing.
    expect(sent.map((e) => e.body)).toEqual([
      {
        current_password: DEMO_PASSWORD,
        password: NEW_PASSWORD,
        password_confirmation: NEW_PASSWORD,
      },
    ]);

    // The statuses are compared directly: 200 for the new password and 422 for the old one, which
    // proves the change was stored and not just announced.
    expect((await loginAt(page, {}, undefined, NEW_PASSWORD)).status).toBe(200);
    expect((await loginAt(page, {}, undefined, DEMO_PASSWORD)).status).toBe(422);
  });

  test('differing new passwords send nothing; a wrong current password shows under its field', async ({
    page,
    exchanges,
  }) => {
    await startOn(page, 'UpdatePassword');
    await page.getByTestId('field-currentPassword').fill('Wrong#Pass1');
    await page.getByTestId('field-password').fill(NEW_PASSWORD);
    // One extra character makes the values differ while the confirmation is still long enough to
    // leave the button enabled, so the mismatch only shows on the press.
    await page.getByTestId('field-passwordConfirmation').fill(`${NEW_PASSWORD}x`);
    await page.getByTestId('update-password-submit').click();
    await expect(page.getByTestId('field-passwordConfirmation-error')).toHaveText(
      'Passwords do not match',
    );
    expect(exchanges.filter((e) => e.path === '/password/update-password')).toHaveLength(0);

    await page.getByTestId('field-passwordConfirmation').fill(NEW_PASSWORD);
    await page.getByTestId('update-password-submit').click();
    await expect(page.getByTestId('field-currentPassword-error')).toHaveText(
      'The current password is incorrect.',
    );
    // A refusal keeps the typed new password, so the user has to correct only the current one.
    await expect(page.getByTestId('field-password')).toHaveValue(NEW_PASSWORD);
    await expect(page.getByTestId('screen-UpdatePassword')).toBeVisible();
  });
});
