/*
 * One long browser walk through the account screens in Arabic, from Settings by way of password,
 * devices and profile to the identity form. At each stop it compares the drawn words with the
 * app's own Arabic dictionary, checks that pairs of elements have swapped sides, and saves a
 * picture. The steps share one page and one signed-in user, so each starts from the screen where
 * the one before it ended, and moving one breaks those after it.
 */
import type { Page } from '@playwright/test';

import ar from '@/core/i18n/dictionaries/ar';
import { openFromMenu, startOn } from './support/account';
import { expect, test } from './support/fixtures';
import { settled } from './support/page';
import { expectMirrored, expectMirroredRow, expectShellNotMirrored } from './support/rtl';

// Each account screen of the signed-in user, drawn in Arabic: its own texts, its rows mirrored,
// the shell as it is.
async function shot(page: Page, screen: string, name: string) {
  // The returned locator is scoped to this screen, so later lookups do not match the same words on
  // another screen that is still in the page.
  const shown = page.getByTestId(`screen-${screen}`);
  await expect(shown).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `e2e/results/${name}-ar.png` });
  // The shell check runs on each screen that passes through here, so mirroring that leaks out of a
  // screen's content fails at the screen that caused it.
  await expectShellNotMirrored(page);
  return shown;
}

/**
 * The exact match matters: a label may also be part of a longer sentence, and a loose match would
 * then find two elements and fail.
 */
const text = (within: ReturnType<Page['getByTestId']>, words: string) =>
  within.getByText(words, { exact: true });

test('the account screens in Arabic', async ({ page, sandbox }) => {
  // The seeded user is verified, which disables the verify-my-account button pressed near the end.
  // The flag has to be cleared before the app loads the user.
  sandbox.state.users[0].status = false;
  // An init script runs before the page's own scripts on each load, so the language is already
  // stored when the app first reads it. It must be registered before startOn opens the app.
  await page.addInitScript(() => window.localStorage.setItem('yv-locale', 'ar'));
  await startOn(page, 'Settings');
  await page.getByTestId('settings-security').click();
  await settled(page);
  await page.screenshot({ path: 'e2e/results/settings-security-ar.png' });
  const changePassword = page.getByTestId('settings-change-password');
  await expect(changePassword).toBeInViewport();
  await expectMirroredRow(changePassword, text(changePassword, ar.change_password));
  await expect(
    text(page.getByTestId('settings-connected-devices'), ar.connected_devices),
  ).toBeInViewport();

  await changePassword.click();
  const password = await shot(page, 'UpdatePassword', 'update-password');
  await expect(password.getByRole('heading', { name: ar.password, exact: true })).toBeVisible();
  const current = password.getByTestId('field-currentPassword');
  await expectMirroredRow(current, password.getByText(ar.change_password_screen.current_password));
  // The dictionary text holds a placeholder, and the screen shows it filled in, so the expected
  // words need the same replacement with 8 before they can match.
  await expectMirroredRow(
    password.getByTestId('password-rule-length'),
    password.getByText(ar.auth.password_rules.length.replace('%{PASSWORD_LENGTH}', '8')),
  );
  // More than one back button can be in the page while screens are stacked, and a click on several
  // matches is an error; the last one belongs to the top screen.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('settings-security').click();
  await page.getByTestId('settings-connected-devices').click();
  const devices = await shot(page, 'ConnectedDevices', 'connected-devices');
  await expect(text(devices, ar.connected_device_screen.account_login_activity)).toBeVisible();
  await expect(text(devices, ar.connected_device_screen.logins_on_other_devices)).toBeVisible();
  await page.getByTestId('devices-select-to-log-out').click();
  await settled(page);
  await page.screenshot({ path: 'e2e/results/connected-devices-select-ar.png' });
  await expect(text(devices, ar.connected_device_screen.logout_of_these_devices)).toBeVisible();
  // The first element passed is the one that leads the row, so in Arabic it is expected to the
  // right of the second.
  await expectMirrored(
    devices.getByTestId('devices-selected-count'),
    devices.getByTestId('devices-select-all'),
  );
  // Row and checkbox ids end in the login's own id, so they are matched by prefix and the first
  // row stands for the list.
  const row = devices.locator('[data-testid^="device-row-"]').first();
  await expectMirrored(
    row.getByRole('heading').first(),
    row.locator('[data-testid^="device-checkbox-"]'),
  );

  await openFromMenu(page, 'Profile');
  const profile = await shot(page, 'Profile', 'profile');
  const fullName = profile.getByTestId('profile-full-name');
  // The label is translated but the name is the seeded user's data, so it stays in Latin letters.
  await expectMirrored(text(fullName, ar.profile_screen.full_name), text(fullName, 'Amina Benali'));
  await expectMirroredRow(
    profile.getByTestId('profile-personal-information'),
    text(profile, ar.profile_screen.personal_information),
  );
  await page.getByTestId('profile-personal-information').click();
  const personal = await shot(page, 'PersonalInformation', 'personal-information');
  await expect(text(personal, ar.profile_screen.privacy_settings)).toBeVisible();
  await expectMirrored(
    text(personal, ar.privacy_settings.phone),
    personal.getByTestId('privacy-phone_status'),
  );
  await page.getByTestId('header-edit').click();
  const edit = await shot(page, 'EditUserInformation', 'edit-user');
  await expect(text(edit, ar.profile_screen.edit_username)).toBeVisible();
  await expectMirroredRow(
    edit.getByTestId('field-username'),
    text(edit, ar.profile_screen.username),
  );
  // This works only because the user was made unverified at the start; from here the walk enters
  // the identity form.
  await page.getByTestId('verify-my-account').click();
  const identity = await shot(page, 'IDVerification', 'id-verification');
  await expect(text(identity, ar.id_verification_screen.id_verification_text)).toBeVisible();
  await expectMirroredRow(
    identity.getByTestId('id-field-firstname'),
    identity.getByText(ar.auth.first_name),
  );
});
