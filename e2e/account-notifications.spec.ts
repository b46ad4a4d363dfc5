/*
 * Drives notifications from the sandbox server to the app: live ones over the user's realtime
 * channel, and stored ones through the paged list. Pushes are sent by request, outside the page,
 * as another system would send them. A live test must first wait until the app listens on the
 * channel, whereas a push sent before the app opens is simply found in the list later.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/app';
import ar from '@/core/i18n/dictionaries/ar';
import { expect, startSignedIn, test } from './support/fixtures';
import { expectMirrored } from './support/rtl';

/**
 * The channel name ends in the user's id, and the demo user is number 1.
 */
const CHANNEL = 'private-App.Models.User.1';

async function openHome(page: Page, sandbox: Sandbox) {
  await startSignedIn(page);
  await expect(page.getByTestId('screen-AppHome')).toBeVisible();
  // The home screen listens on the user's own channel once it is authorised.
  await expect.poll(() => sandbox.realtime.channels()).toContain(CHANNEL);
}

/**
 * The fields given are spread after the address, so a caller passing its own email would send to
 * that user instead.
 */
const push = (page: Page, data: object) =>
  page.request.post('/__sandbox/push', { data: { email: 'demo@yalvaris.dz', ...data } });

test('a pushed deposit notification shows its toast, lights the bell and tops the list', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  await expect(page.getByTestId('home-bell-dot')).toHaveCount(0);
  // The list once, so that it is cached when the notification comes.
  await page.getByTestId('home-bell').click();
  // Three notifications are seeded; the count also shows that the list has loaded before the test
  // leaves it.
  await expect(page.getByTestId('notification-row')).toHaveCount(3);
  await expect(page.getByTestId('notification-row').first()).toContainText('sofia sent you');
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-AppHome')).toBeVisible();

  const message = 'Your deposit of 4200 DZD was accepted';
  await push(page, { type: 'deposit', message });
  await expect(page.getByText(message)).toBeVisible();
  await expect(page.getByTestId('home-bell-dot')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/notification-toast.png' });

  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('screen-Notification')).toBeVisible();
  // The list was cached with three rows, so the new message at the top shows that the cached copy
  // was brought up to date.
  await expect(page.getByTestId('notification-row').first()).toContainText(message);
  await expect(page.getByTestId('notification-row').first()).toContainText('Success');
  await expect(page.getByTestId('notification-icon-deposit').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/results/notifications.png' });
  await page.getByTestId('header-back').click();
  // Opening the list counts as having seen the notifications, so the dot is gone on return.
  await expect(page.getByTestId('home-bell-dot')).toHaveCount(0);
});

test('the list pages on scroll', async ({ page, sandbox, exchanges }) => {
  for (let i = 1; i <= 12; i += 1) {
    // Odd numbers are vouchers and even ones top-ups, so number 12, the newest, is a top-up.
    await push(page, { type: i % 2 ? 'voucher' : 'topup', message: `Event number ${i}` });
  }
  await openHome(page, sandbox);
  await page.getByTestId('home-bell').click();
  // 15 notifications, 10 a page, newest first.
  await expect(page.getByTestId('notification-row')).toHaveCount(10);
  await expect(page.getByTestId('notification-row').first()).toContainText('Event number 12');
  await page.getByTestId('notification-row').last().scrollIntoViewIfNeeded();
  // The wheel goes on past the last row, so the list reaches its end and asks for more. Page one
  // held events 12 down to 3; page two brings 2, 1 and the three seeded ones.
  await page.mouse.wheel(0, 3000);
  await expect(page.getByTestId('notification-row')).toHaveCount(15);
  await expect(page.getByTestId('notification-row').last()).toContainText(
    'Top-up of 1000 DZD failed',
  );
  const pages = exchanges.filter((e) => e.path === '/user/notifications').map((e) => e.query.page);
  // Exactly two requests, in order: no page is fetched twice, and no third one is asked for once
  // all 15 are there.
  expect(pages).toEqual(['1', '2']);
});

test('Arabic: the list mirrors its rows', async ({ page, sandbox }) => {
  await page.addInitScript(() => window.localStorage.setItem('yv-locale', 'ar'));
  await openHome(page, sandbox);
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notification-row')).toHaveCount(3);
  await page.screenshot({ path: 'e2e/results/notifications-ar.png' });
  // Picked by its message because the failed seeded row has both a date and a status chip to
  // compare.
  const row = page.getByTestId('notification-row').filter({ hasText: 'Top-up of 1000 DZD failed' });
  // The date leads the row under the message; in Arabic it stands right of the status chip.
  await expectMirrored(row.getByText(/2026/), row.getByText('Failed', { exact: true }));
  // The title may also be in a screen kept hidden behind this one, so only visible matches are
  // counted, and there must be one.
  await expect(
    page.getByText(ar.notification, { exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
});
