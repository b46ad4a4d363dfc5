import type { Page } from '@playwright/test';

import type { Exchange } from '../../sandbox/app';
import { DEMO_PASSWORD } from '../../sandbox/seed';
import { quiet } from './page';

/** The DeviceInfo this browser's sign-in sends in the tests of the signed-in account. */
export const BROWSER_DEVICE = {
  device_name: 'Chromium on Pixel 7',
  device_type: 'PHONE',
  platform: 'android',
  mac_address: null,
};

/** Signs in at the service's login endpoint, as the sign-in screen does; gives the token. */
export async function loginAt(
  page: Page,
  device: Partial<typeof BROWSER_DEVICE> = {},
  email = 'demo@yalvaris.dz',
  password = DEMO_PASSWORD,
): Promise<{ status: number; token?: string }> {
  const reply = await page.request.post('/api/v1/auth/login', {
    data: { email, password, ...BROWSER_DEVICE, ...device },
  });
  const body = (await reply.json()) as { token?: string };
  return { status: reply.status(), token: body.token };
}

/** Signs this browser in with a login of its own, named by its DeviceInfo. */
export async function signInWithDevice(page: Page, email?: string): Promise<string> {
  const { token } = await loginAt(page, {}, email);
  if (!token) throw new Error('The sandbox refused the sign-in');
  await page.addInitScript((value) => {
    // Only on the first load: a sign-out within the test must stay signed out after a reload.
    if (window.sessionStorage.getItem('yv-test-signed-in') === null) {
      window.sessionStorage.setItem('yv-test-signed-in', '1');
      window.sessionStorage.setItem('TOKEN', value);
      window.sessionStorage.setItem('is-onboarded', 'true');
    }
  }, token);
  return token;
}

/** Opens a screen of the Menu stack by its menu card. */
export async function openFromMenu(page: Page, route: 'Settings' | 'Profile'): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId(`menu-${route}`).click();
  await page.getByTestId(`screen-${route}`).waitFor();
}

// The taps that lead from a Menu card to each signed-in account screen.
const ROADS = {
  Settings: { card: 'Settings', taps: [] },
  UpdatePassword: { card: 'Settings', taps: ['settings-security', 'settings-change-password'] },
  ConnectedDevices: { card: 'Settings', taps: ['settings-security', 'settings-connected-devices'] },
  EditUserInformation: { card: 'Settings', taps: ['settings-edit-user'] },
  IDVerification: { card: 'Settings', taps: ['settings-edit-user', 'verify-my-account'] },
  Profile: { card: 'Profile', taps: [] },
  PersonalInformation: { card: 'Profile', taps: ['profile-personal-information'] },
} as const;

export type AccountScreen = keyof typeof ROADS;

/** Opens an account screen the way a user reaches it from the menu. */
export async function openAccountScreen(page: Page, screen: AccountScreen): Promise<void> {
  const { card, taps } = ROADS[screen];
  await openFromMenu(page, card);
  for (const tap of taps) await page.getByTestId(tap).click();
  await page.getByTestId(`screen-${screen}`).waitFor();
}

/** Signs this browser in, starts the app and opens the account screen. */
export async function startOn(page: Page, screen: AccountScreen, email?: string): Promise<string> {
  const token = await signInWithDevice(page, email);
  await page.goto('/');
  await openAccountScreen(page, screen);
  return token;
}

/** The status of a request made with a token; 401 once its login has ended. */
export async function userStatusWith(page: Page, token: string): Promise<number> {
  const reply = await page.request.get('/api/v1/user', {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return reply.status();
}

/**
 * What reached the service once the sign-out request to `path` had been answered: requests with
 * the ended session's token, or refused as unauthenticated. A signed-out app sends none.
 */
export async function requestsAfterSignOut(
  page: Page,
  exchanges: readonly Exchange[],
  path: string,
  token: string,
): Promise<string[]> {
  // A screen that the sign-out brought up again has asked for its data by now.
  await quiet(page);
  const end = exchanges.findIndex((e) => e.path === path && e.status === 200);
  return exchanges
    .slice(end + 1)
    .filter((e) => e.headers.authorization === `Bearer ${token}` || e.status === 401)
    .map((e) => `${e.method} ${e.path} ${e.status}`);
}
