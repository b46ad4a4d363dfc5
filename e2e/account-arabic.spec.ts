import type { Page } from '@playwright/test';

import { openFromMenu, startOn } from './support/account';
import { expect, test } from './support/fixtures';

// Each account screen of the signed-in user, drawn in Arabic, for a look at the mirrored rows.
async function shot(page: Page, screen: string, name: string) {
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/results/${name}-ar.png` });
}

test('the account screens in Arabic', async ({ page, sandbox }) => {
  sandbox.state.users[0].status = false;
  await page.addInitScript(() => window.localStorage.setItem('yv-locale', 'ar'));
  await startOn(page, 'Settings');
  await page.getByTestId('settings-security').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/results/settings-security-ar.png' });
  await page.getByTestId('settings-change-password').click();
  await shot(page, 'UpdatePassword', 'update-password');
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('settings-security').click();
  await page.getByTestId('settings-connected-devices').click();
  await shot(page, 'ConnectedDevices', 'connected-devices');
  await page.getByTestId('devices-select-to-log-out').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/results/connected-devices-select-ar.png' });

  await openFromMenu(page, 'Profile');
  await shot(page, 'Profile', 'profile');
  await page.getByTestId('profile-personal-information').click();
  await shot(page, 'PersonalInformation', 'personal-information');
  await page.getByTestId('header-edit').click();
  await shot(page, 'EditUserInformation', 'edit-user');
  await page.getByTestId('verify-my-account').click();
  await shot(page, 'IDVerification', 'id-verification');
});
