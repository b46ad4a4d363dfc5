/*
 * Runs one and the same test over a table of account forms to show that impatient pressing sends a
 * form once. Each entry says where the form is, how to make it ready to send and which message
 * ends it. A further form needs only a new entry, provided its button goes off during the request.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../sandbox/seed';
import { startOn, type AccountScreen } from './support/account';
import { expect, holdRequests, test } from './support/fixtures';
import { quiet } from './support/page';

// The forms that act without moving money: each sends once, whatever the presses.
const FORMS: {
  form: string;
  screen: AccountScreen;
  /**
   * Written without the /api/v1 prefix, as exchanges records it; the prefix is added where the
   * request is held.
   */
  path: string;
  button: string;
  fill: (page: Page) => Promise<void>;
  done: string;
}[] = [
  {
    form: 'the password change',
    screen: 'UpdatePassword',
    path: '/password/update-password',
    button: 'update-password-submit',
    fill: async (page) => {
      await page.getByTestId('field-currentPassword').fill(DEMO_PASSWORD);
      await page.getByTestId('field-password').fill('Yalvaris#2027');
      await page.getByTestId('field-passwordConfirmation').fill('Yalvaris#2027');
    },
    done: 'Your password was changed.',
  },
  {
    form: 'the privacy settings',
    screen: 'PersonalInformation',
    path: '/user/privacy',
    button: 'privacy-save',
    // Flipping one switch is enough of a change to enable Save.
    fill: (page) => page.getByTestId('privacy-phone_status').getByRole('switch').click(),
    done: 'Your privacy settings were saved.',
  },
  {
    form: 'the personal information',
    screen: 'EditUserInformation',
    path: '/user/update',
    button: 'personal-save',
    fill: (page) => page.getByTestId('field-city').fill('Bab Ezzouar'),
    done: 'Your information was saved.',
  },
];

for (const { form, screen, path, button, fill, done } of FORMS) {
  test(`${form}: a double press and a press during the request send it once`, async ({
    page,
    exchanges,
  }) => {
    await startOn(page, screen);
    await fill(page);
    const release = await holdRequests(page, `**/api/v1${path}`);
    const save = page.getByTestId(button);
    await expect(save).toBeEnabled();
    // The request is held before the first press, so the second click of the pair and the forced
    // one both land while it is still unanswered. Released earlier, the form could already be
    // finished and the test would prove nothing.
    await save.dblclick();
    await expect(save).toBeDisabled();
    await save.click({ force: true });
    release();
    await expect(page.getByText(done)).toBeVisible();
    // A second request, had one left, would have been answered by now.
    await quiet(page);
    expect(exchanges.filter((e) => e.path === path)).toHaveLength(1);
  });
}
