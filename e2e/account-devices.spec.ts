/*
 * Checks the list of logins and the ending of some of them, both on screen and in the sandbox
 * server. The tests sign in through the browser, pick rows in the selection mode, then compare
 * three things: what the page shows, which requests were recorded in exchanges, and whether a
 * token still works. Row ids come from the server's state, so a login has to exist there before
 * its row can be addressed.
 */
import {
  BROWSER_DEVICE,
  loginAt,
  openAccountScreen,
  requestsAfterSignOut,
  signInWithDevice,
  startOn,
  userStatusWith,
} from './support/account';
import { expect, test } from './support/fixtures';
import { quiet } from './support/page';

test.describe('connected devices', () => {
  test('ending another login refuses its token and keeps this one', async ({
    page,
    sandbox,
    exchanges,
  }) => {
    await signInWithDevice(page);
    // The second login is made by request, not through the page, so the browser keeps its own
    // session while the server holds a separate token for the tablet.
    const tablet = await loginAt(page, { device_name: 'Galaxy Tab S9', device_type: 'TABLET' });
    await page.goto('/');
    await openAccountScreen(page, 'ConnectedDevices');
    await expect(page.getByTestId('device-current')).toContainText(BROWSER_DEVICE.device_name);
    await expect(page.getByTestId('device-current')).toContainText('Unknown');
    await expect(page.getByText('Galaxy Tab S9')).toBeVisible();
    await expect(page.getByText('Pixel 7', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/results/connected-devices.png' });

    await page.getByTestId('devices-select-to-log-out').click();
    await expect(page.getByTestId('devices-select-all')).toHaveText('Select all');
    // The id is given by the server when the login is made, so it is looked up by device name and
    // then used both for the row and for the expected request body.
    const tabletLogin = sandbox.state.logins.find((l) => l.device_name === 'Galaxy Tab S9')!;
    await page.getByTestId(`device-row-${tabletLogin.id}`).click();
    await expect(page.getByTestId('devices-selected-count')).toHaveText('1 Selected');
    await page.screenshot({ path: 'e2e/results/connected-devices-select.png' });
    await page.getByTestId('devices-logout').click();

    await expect(page.getByText('Logout Successful')).toBeVisible();
    await expect(page.getByTestId('devices-select-to-log-out')).toBeVisible();
    await expect(page.getByText('Galaxy Tab S9')).toHaveCount(0);
    const sent = exchanges.filter((e) => e.path === '/user/logins/bulk-logout');
    // Comparing the whole list of bodies proves two things at once: one request was sent, and it
    // named the tablet's id and no other.
    expect(sent.map((e) => e.body)).toEqual([{ ids: [tabletLogin.id] }]);
    // The row's disappearance shows only what the list draws; asking with the tablet's token shows
    // that the server really ended that login.
    expect(await userStatusWith(page, tablet.token!)).toBe(401);
    await expect(page.getByTestId('device-current')).toBeVisible();
  });

  test('select all, deselect, and nothing sent with nothing picked', async ({
    page,
    exchanges,
  }) => {
    await startOn(page, 'ConnectedDevices');
    await page.getByTestId('devices-select-to-log-out').click();
    const toggleAll = page.getByTestId('devices-select-all');
    await toggleAll.click();
    // The same button goes both ways: the first press takes the count to 3 and turns its label to
    // Deselect, the second brings it back to 0.
    await expect(page.getByTestId('devices-selected-count')).toHaveText('3 Selected');
    await expect(toggleAll).toHaveText('Deselect');
    await toggleAll.click();
    await expect(page.getByTestId('devices-selected-count')).toHaveText('0 Selected');
    await page.getByTestId('devices-logout').click();
    // The length check below reads the array once and does not retry, so the page must first go
    // quiet or a late request would be missed.
    await quiet(page);
    expect(exchanges.filter((e) => e.path === '/user/logins/bulk-logout')).toHaveLength(0);
    // The seeded login without a place reads "Unknown" here as in the list.
    await expect(page.getByTestId('device-row-2')).toContainText('Unknown');
    await page.getByTestId('devices-cancel').click();
    await expect(page.getByTestId('devices-select-to-log-out')).toBeVisible();
  });

  test('logins that cannot be loaded say so, and Try Again loads them', async ({ page }) => {
    await signInWithDevice(page);
    // Registered before the page loads, so the first fetch and its retries all fail. The pattern
    // ends at logins and therefore leaves the bulk-logout path alone.
    await page.route('**/api/v1/user/logins', (route) =>
      route.fulfill({ status: 500, json: { message: 'Server Error' } }),
    );
    await page.goto('/');
    await openAccountScreen(page, 'ConnectedDevices');
    // After the cache's own retries.
    await expect(page.getByText('Could not fetch your devices')).toBeVisible({ timeout: 20_000 });
    // The pattern must be the same as the one given to route, or the failing answer stays in place
    // and Try Again fails too.
    await page.unroute('**/api/v1/user/logins');
    await page.getByTestId('devices-try-again').click();
    await expect(page.getByTestId('device-current')).toBeVisible();
  });

  test("ending this device's own login signs out here too", async ({
    page,
    sandbox,
    exchanges,
  }) => {
    const token = await startOn(page, 'ConnectedDevices');
    await page.getByTestId('devices-select-to-log-out').click();
    // Here the row picked is the browser's own login, so the request ends the very session that
    // sends it.
    const own = sandbox.state.logins.find((l) => l.device_name === BROWSER_DEVICE.device_name)!;
    await page.getByTestId(`device-row-${own.id}`).click();
    await page.getByTestId('devices-logout').click();

    await expect(page.getByTestId('screen-Signin')).toBeVisible();
    await expect(page.getByText('You have been logged out')).toBeVisible();
    // The ordinary success message must not appear as well: ending one's own login takes the
    // sign-out path with its own words.
    await expect(page.getByText('Logout Successful')).toHaveCount(0);
    expect(await page.evaluate(() => sessionStorage.getItem('TOKEN'))).toBeNull();
    // Once the login is ended its token is dead, so a signed-in screen that went on fetching with
    // it would show up here as a leftover request.
    expect(await requestsAfterSignOut(page, exchanges, '/user/logins/bulk-logout', token)).toEqual(
      [],
    );
    expect(await userStatusWith(page, token)).toBe(401);
  });
});
