/*
 * Exercises the settings screen: the language, the notification switch, the security panel and the
 * way to user editing. Panels and sheets slide, so many checks ask whether an element is inside
 * the viewport, since one that is merely visible in Playwright's sense may lie off screen. A
 * language change reloads the app, which then starts on Home, so the test opens Settings again
 * each time. The notification tests compare the switch with the sandbox's stored number, where 1
 * is on and 0 is off.
 */
import ar from '@/core/i18n/dictionaries/ar';
import { openAccountScreen, openFromMenu, signInWithDevice, startOn } from './support/account';
import { expect, test } from './support/fixtures';
import { settled } from './support/page';

test.describe('settings', () => {
  test('the language sheet switches the app to Arabic and back, reloading in that language', async ({
    page,
  }) => {
    await startOn(page, 'Settings');
    await page.screenshot({ path: 'e2e/results/settings.png' });

    await page.getByTestId('settings-language').click();
    await expect(page.getByText('Select Your Language')).toBeVisible();
    await expect(page.locator('img[alt="Algeria Flag"]')).toBeInViewport();
    // The sheet slides in.
    await settled(page);
    await page.screenshot({ path: 'e2e/results/settings-language.png' });

    // The wait is set up before the press because the press itself causes the reload. Set up
    // afterwards, it could miss the load event and hang.
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('language-ar').click();
    await reloaded;
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
    // The choice is kept in local storage, which is how the reloaded page knows its language.
    expect(await page.evaluate(() => localStorage.getItem('yv-locale'))).toBe('ar');
    await openFromMenu(page, 'Settings');
    const settings = page.getByTestId('screen-Settings');
    await expect(settings.getByText(ar.language, { exact: true })).toBeVisible();
    await expect(settings.getByText(ar.notification, { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/results/settings-ar.png' });

    await page.getByTestId('settings-language').click();
    await expect(page.getByTestId('language-en')).toBeInViewport();
    // The sheet has to stop moving before the language is pressed.
    await settled(page);
    const back = page.waitForEvent('load');
    await page.getByTestId('language-en').click();
    await back;
    await openFromMenu(page, 'Settings');
    // The settings locator from before the reload still works, because a locator looks its element
    // up again each time it is used.
    await expect(settings.getByText('Notification', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('yv-locale'))).toBe('en');
  });

  test('the notification switch sends the position it shows, and a refusal puts it back', async ({
    page,
    sandbox,
    exchanges,
  }) => {
    await startOn(page, 'Settings');
    const toggle = page.getByTestId('notification-switch').getByRole('switch');
    await expect(toggle).toBeChecked();

    await toggle.click();
    await expect(page.getByText('Your notification setting was saved.')).toBeVisible();
    await expect(toggle).not.toBeChecked();
    expect(sandbox.state.users[0].notification_status).toBe(0);

    await toggle.click();
    await expect(toggle).toBeChecked();
    // The stored value is polled because the switch can show its new position before the service
    // has saved it.
    await expect.poll(() => sandbox.state.users[0].notification_status).toBe(1);
    const sent = exchanges.filter((e) => e.path === '/user/updateNotificationStatus');
    expect(sent.map((e) => e.body)).toEqual([
      { notification_status: 0 },
      { notification_status: 1 },
    ]);

    // From here on the route answers in place of the sandbox, so the stored value has to stay at
    // 1. It is added only now, after the two saves that needed the real service.
    await page.route('**/api/v1/user/updateNotificationStatus', (route) =>
      route.fulfill({ status: 503, json: { message: 'Settings are read-only right now.' } }),
    );
    await toggle.click();
    await expect(page.getByText('Settings are read-only right now.')).toBeVisible();
    // The switch was on before the press, so being on again after the error means that the move
    // was undone.
    await expect(toggle).toBeChecked();
    expect(sandbox.state.users[0].notification_status).toBe(1);
  });

  test("after a copied voucher code's toast at the top, the switch's toast shows at the bottom", async ({
    page,
    context,
    sandbox,
  }) => {
    // Chromium asks for permission before a page may use the clipboard, and no one could answer
    // that prompt in a test run.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInWithDevice(page);
    await page.goto('/');
    const height = page.viewportSize()!.height;
    await page.getByTestId('tab-Voucher').click();
    const voucher = sandbox.state.vouchers.find((v) => v.CardKey === '4455667788990011')!;
    await page.getByTestId(`voucher-row-${voucher.id}`).click();
    await page.getByTestId('voucher-copy').click();
    const copied = page.getByText('Copied to clipboard');
    await expect(copied).toBeVisible();
    // The position is measured from the top of the viewport. With a height of 900, this toast has
    // to start above 300 and the later one below 600, so the copy toast's placement must not carry
    // over to the next toast.
    expect((await copied.boundingBox())!.y).toBeLessThan(height / 3);
    await page.getByTestId('voucher-back').click();

    await openAccountScreen(page, 'Settings');
    await page.getByTestId('notification-switch').getByRole('switch').click();
    const saved = page.getByText('Your notification setting was saved.');
    await expect(saved).toBeVisible();
    expect((await saved.boundingBox())!.y).toBeGreaterThan((height * 2) / 3);
  });

  test('the security panel leads to the devices and the password change, and comes back to the first panel', async ({
    page,
  }) => {
    await startOn(page, 'Settings');
    await page.getByTestId('settings-security').click();
    await expect(page.getByTestId('settings-connected-devices')).toBeInViewport();
    await page.screenshot({ path: 'e2e/results/settings-security.png' });
    await page.getByTestId('settings-connected-devices').click();
    await expect(page.getByTestId('screen-ConnectedDevices')).toBeVisible();
    // Several screens of the stack can have a back button in the page, and Playwright refuses to
    // click a locator with more than one match. The last match is taken as the screen on top.
    await page.getByTestId('header-back').last().click();
    // Being in the viewport shows that Settings returned to its first panel and not to the
    // security panel it was left from.
    await expect(page.getByTestId('settings-language')).toBeInViewport();

    await page.getByTestId('settings-security').click();
    await page.getByTestId('settings-change-password').click();
    await expect(page.getByTestId('screen-UpdatePassword')).toBeVisible();
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('settings-notification')).toBeInViewport();
  });

  test('the edit button opens the user editing in the Home tab', async ({ page }) => {
    await startOn(page, 'Settings');
    await page.getByTestId('settings-edit-user').click();
    await expect(page.getByTestId('screen-EditUserInformation')).toBeVisible();
    // The selected tab is checked as well, because the press has to move to the Home tab and not
    // just open the screen within the current one.
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  });
});
