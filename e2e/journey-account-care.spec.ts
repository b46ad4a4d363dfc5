/*
 * Takes one user through a whole account journey in a single test, so each step depends on what
 * the earlier ones left behind: the Arabic interface, the new password, the ended tablet login and
 * finally the deleted account. Results are checked on the screen and also behind it, in the
 * sandbox's state, in the recorded exchanges and by asking for the user's status with a kept
 * token.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../sandbox/seed';
import ar from '@/core/i18n/dictionaries/ar';
import {
  loginAt,
  openAccountScreen,
  openFromMenu,
  signInWithDevice,
  userStatusWith,
} from './support/account';
import { expect, test } from './support/fixtures';
import { settled } from './support/page';
import { expectMirroredRow, expectShellNotMirrored } from './support/rtl';

const NEW_PASSWORD = 'Yalvaris#2027';
const PICTURE = 'src/assets/images/favicon.png';

/** A screen of the journey, drawn in Arabic, kept for a look. */
async function shot(page: Page, name: string) {
  // A scripted fill scrolls the page's root to the field, which a phone never does.
  await page.evaluate(() => document.scrollingElement?.scrollTo(0, 0));
  // The scroll and any running change must come to rest first, or the picture could catch the
  // screen halfway.
  await settled(page);
  await page.screenshot({ path: `e2e/results/journey-account-${name}.png` });
}

async function pick(page: Page, tile: string) {
  // The wait is set up before the tap, because a chooser that opened earlier would be missed. It
  // is awaited only afterwards, since awaiting it here would keep the tap from ever happening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(tile).click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId(`${tile}-picture`)).toBeVisible();
}

test('account care in Arabic: password, another login ended, identity sent, account deleted', async ({
  page,
  sandbox,
  exchanges,
}) => {
  test.setTimeout(120_000);
  // Set before sign-in, so the app's first reading of the user already has this status.
  sandbox.state.users[0].status = false;
  const token = await signInWithDevice(page);
  // A second login of the same account. Its token and this page's token are both kept, so that
  // ending one can later be told apart from ending the other.
  const tablet = await loginAt(page, { device_name: 'Galaxy Tab S9', device_type: 'TABLET' });
  await page.goto('/');
  await openFromMenu(page, 'Settings');

  // The language, from the settings sheet; the app starts again in Arabic.
  await page.getByTestId('settings-language').click();
  // Choosing a language reloads the page. Listening before the tap catches that load, and awaiting
  // it keeps the next checks from passing against the old page.
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('language-ar').click();
  await reloaded;
  await expect(page.getByTestId('screen-AppHome')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('yv-locale'))).toBe('ar');
  await expectShellNotMirrored(page);
  await shot(page, 'home');

  await openFromMenu(page, 'Settings');
  const settings = page.getByTestId('screen-Settings');
  await expect(settings.getByText(ar.language, { exact: true })).toBeVisible();
  await expectMirroredRow(
    page.getByTestId('settings-language'),
    settings.getByText(ar.language, { exact: true }),
  );
  await expectShellNotMirrored(page);
  await shot(page, 'settings');

  // The password changes; the old one no longer signs in.
  await page.getByTestId('settings-security').click();
  await page.getByTestId('settings-change-password').click();
  await expect(page.getByTestId('screen-UpdatePassword')).toBeVisible();
  await page.getByTestId('field-currentPassword').fill(DEMO_PASSWORD);
  await page.getByTestId('field-password').fill(NEW_PASSWORD);
  await page.getByTestId('field-passwordConfirmation').fill(NEW_PASSWORD);
  await expectShellNotMirrored(page);
  await shot(page, 'password');
  await page.getByTestId('update-password-submit').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  expect(exchanges.filter((e) => e.path === '/password/update-password')).toHaveLength(1);
  // The old password is tried in a direct login call, outside the app's screens, and must be
  // refused with 422.
  expect((await loginAt(page, {}, undefined, DEMO_PASSWORD)).status).toBe(422);

  // The tablet's login is ended from this phone; this one stays.
  await page.getByTestId('settings-security').click();
  await page.getByTestId('settings-connected-devices').click();
  await expect(page.getByTestId('screen-ConnectedDevices')).toBeVisible();
  await expect(page.getByText('Galaxy Tab S9')).toBeVisible();
  await shot(page, 'devices');
  await page.getByTestId('devices-select-to-log-out').click();
  // The row's test id contains the login's id, so it is looked up by device name. The entry is
  // there because the tablet signed in at the start.
  const tabletLogin = sandbox.state.logins.find((l) => l.device_name === 'Galaxy Tab S9')!;
  await page.getByTestId(`device-row-${tabletLogin.id}`).click();
  await shot(page, 'devices-select');
  await page.getByTestId('devices-logout').click();
  await expect(page.getByText('Galaxy Tab S9')).toHaveCount(0);
  await expect(page.getByTestId('device-current')).toBeVisible();
  // Leaving the list is not enough: the tablet's token must be refused with 401, while this page's
  // token still gets 200.
  expect(await userStatusWith(page, tablet.token!)).toBe(401);
  expect(await userStatusWith(page, token)).toBe(200);

  // Identity: both sides of the card, sent once.
  await openAccountScreen(page, 'IDVerification');
  await expectShellNotMirrored(page);
  await shot(page, 'identity');
  await page.getByTestId('id-next').click();
  await pick(page, 'id-front-side');
  await pick(page, 'id-back-side');
  await shot(page, 'identity-card');
  // Two quick clicks on submit must still count as one. Both the recorded requests and the
  // sandbox's submissions are checked to be exactly 1 below.
  await page.getByTestId('id-submit-card').dblclick();
  await expect(
    page.getByRole('heading', { name: ar.id_verification_screen.submitted_successfully }),
  ).toBeVisible();
  await shot(page, 'identity-submitted');
  expect(exchanges.filter((e) => e.path === '/user/request-verification')).toHaveLength(1);
  expect(sandbox.state.idSubmissions).toHaveLength(1);

  // The account goes, with the new password; the app is signed out and forgets the token.
  await openAccountScreen(page, 'EditUserInformation');
  await shot(page, 'edit');
  await page.getByTestId('delete-account').click();
  await page.getByTestId('delete-password').fill(NEW_PASSWORD);
  await shot(page, 'delete');
  await page.getByTestId('delete-confirm').click();
  await expect(page.getByTestId('screen-Signin')).toBeVisible();
  await shot(page, 'signed-out');
  expect(sandbox.state.users.some((u) => u.id === 1)).toBe(false);
  expect(await page.evaluate(() => sessionStorage.getItem('TOKEN'))).toBeNull();
  expect(await userStatusWith(page, token)).toBe(401);
  // The language outlives the account: deletion removes the session's token but leaves the locale
  // in localStorage.
  expect(await page.evaluate(() => localStorage.getItem('yv-locale'))).toBe('ar');
});
