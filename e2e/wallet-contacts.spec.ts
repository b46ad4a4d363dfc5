/*
 * Exercises the Contact tab, where contacts kept by the service are listed together with those of
 * the phone's address book. The address book is played through session storage and the service by
 * the sandbox, so a test prepares both before `openContacts` signs in and opens the tab. The later
 * tests add and remove a contact and follow the actions of its sheet. They check the recorded
 * exchanges beside the page, to show what was really sent and how often.
 */
import type { Page } from '@playwright/test';

import ar from '@/core/i18n/dictionaries/ar';
import { expect, speak, startSignedIn, test, toast, type Language } from './support/fixtures';
import { expectMirrored } from './support/rtl';
import { settled } from './support/page';

/**
 * The second entry has neither a name nor phones: it must still get a row, titled 'Unknown', with
 * its invite button.
 */
const ADDRESS_BOOK = [
  { id: 'p1', fullName: 'Nadia Ait', phones: [{ number: '0550 11 22 33' }] },
  { id: 'p2', fullName: '', givenName: '', familyName: '' },
];

/** Plays the phone's address book and its permission in the web build. */
async function withAddressBook(page: Page, entries: object[], permission = 'granted') {
  // Must be called before `openContacts`, because the script takes effect from the next page load.
  // The list crosses into the browser as JSON text, which is also the form it is stored in.
  await page.addInitScript(
    ([list, answer]) => {
      window.sessionStorage.setItem('yv-address-book', list);
      window.sessionStorage.setItem('yv-address-book-permission', answer);
    },
    [JSON.stringify(entries), permission],
  );
}

/**
 * The language is set before signing in, so the first load already uses it. Without an e-mail, the
 * choice of user is left to `startSignedIn`.
 */
async function openContacts(page: Page, email?: string, language?: Language) {
  if (language) await speak(page, language);
  await startSignedIn(page, '/', email);
  await page.getByTestId('tab-Contact').click();
  await expect(page.getByTestId('screen-Contact')).toBeVisible();
}

test.describe('the Contact tab', () => {
  test('service contacts in the carousel and the list, the address book after them', async ({
    page,
  }) => {
    await withAddressBook(page, ADDRESS_BOOK);
    await openContacts(page);
    await expect(page.getByTestId('contact-row-user-1')).toContainText('karim');
    await expect(page.getByTestId('contact-row-user-2')).toContainText('sofia');
    await expect(page.getByTestId('contact-row-phone-p1')).toContainText('Nadia Ait');
    await expect(page.getByTestId('contact-row-phone-p2')).toContainText('Unknown');
    await expect(page.getByTestId('contact-invite-p2')).toBeVisible();
    // The carousel starts on the middle one of two.
    await expect(page.getByTestId('contact-current')).toContainText('sofia');
    await page.screenshot({ path: 'e2e/results/contacts.png' });

    // The search looks among the service contacts only; the address book comes back on refresh.
    await page.getByTestId('contact-search').fill('kar');
    // 'kar' matches karim and not sofia, so one row must go while the other stays.
    await expect(page.getByTestId('contact-row-user-2')).toHaveCount(0);
    await expect(page.getByTestId('contact-row-user-1')).toBeVisible();
    await page.getByTestId('contact-search').fill('');
    await expect(page.getByTestId('contact-row-user-2')).toBeVisible();
    // Checked after a service row has come back, so the absence is seen on the refilled list and
    // not while it is still loading.
    await expect(page.getByTestId('contact-row-phone-p1')).toHaveCount(0);
  });

  test('a refused address book shows the service contacts alone, without a message', async ({
    page,
  }) => {
    // The entries are supplied although access is refused, so their absence can only come from the
    // refusal and not from an empty book.
    await withAddressBook(page, ADDRESS_BOOK, 'denied');
    await openContacts(page);
    // Waits for a service contact first; on a list not drawn yet, the two absence checks below
    // would pass at once.
    await expect(page.getByTestId('contact-row-user-2')).toBeVisible();
    await expect(page.getByTestId('contact-row-phone-p1')).toHaveCount(0);
    await expect(toast(page, 'error')).toHaveCount(0);
  });

  test('in Arabic the rows are mirrored', async ({ page }) => {
    await withAddressBook(page, ADDRESS_BOOK);
    await openContacts(page, undefined, 'ar');
    const phoneContact = page.getByTestId('contact-row-phone-p1');
    // `expectMirrored` measures positions without retrying, so the row has to be drawn before it
    // is called.
    await expect(phoneContact).toBeVisible();
    await page.screenshot({ path: 'e2e/results/contacts-ar.png' });
    // The name leads the row and the invite button follows it. Mirrored, the name's middle has the
    // larger x: 300 against 60 passes, the reverse fails.
    await expectMirrored(
      phoneContact.getByText('Nadia Ait'),
      page.getByTestId('contact-invite-p1'),
    );
    // The expected text comes from the app's own dictionary, so rewording the translation does not
    // break the test.
    await expect(page.getByTestId('contact-invite-p1')).toHaveText(ar.contact_screen.invite);
    await page.getByTestId('contact-row-user-1').click();
    await expect(page.getByTestId('contact-detail')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/results/contact-detail-ar.png' });
  });

  test('no contacts at all: both empty texts', async ({ page, sandbox }) => {
    // Emptied before signing in, so the first load already finds no contact. No address book is
    // planted here either.
    sandbox.state.contacts = [];
    await openContacts(page);
    await expect(page.getByTestId('contact-list-empty')).toHaveText('No contacts found');
    await expect(page.getByText('You have no contact yet')).toBeVisible();
  });

  test('an unverified user sees the e-mail form', async ({ page }) => {
    await openContacts(page, 'karim@yalvaris.dz');
    await expect(page.getByTestId('email-not-verified-form')).toBeVisible();
    // The form takes the place of the list and does not stand above it.
    await expect(page.getByTestId('contact-list')).toHaveCount(0);
    await page.getByTestId('email-gate-verify').click();
    // The code screen belongs to the Home tab, so the press has to change tabs as well as open a
    // screen.
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
  });
});

test('add a contact by phone, find it, remove it', async ({ page, exchanges }) => {
  // This user starts without contacts, so the count of rows can go from 0 to 1 and back to 0.
  await openContacts(page, 'sofia@yalvaris.dz');
  await expect(page.getByText('You have no contact yet')).toBeVisible();

  await page.getByTestId('add-contact').click();
  // Typed without its leading zero: the request carries the text as typed, while the row shows the
  // full 0661234567.
  await page.getByTestId('add-contact-search').fill('661234567');
  await settled(page);
  await page.screenshot({ path: 'e2e/results/contact-add.png' });
  await page.getByTestId('add-contact-create').click();
  await expect(toast(page, 'success')).toContainText('amina was added to your contacts.');
  await expect(page.getByTestId('add-contact-form')).toHaveCount(0);
  // The id of the new contact is not known in advance, so the row is found by the start of its
  // test id. Rows from the phone's book start differently and do not match.
  const row = page.locator('[data-testid^="contact-row-user-"]');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('0661234567');
  // The filtered list is compared as a whole, so a second request from the same press would fail
  // here.
  expect(exchanges.filter((e) => e.method === 'POST' && e.path === '/contacts')).toEqual([
    expect.objectContaining({ body: { search: '661234567' }, status: 200 }),
  ]);

  await page.getByTestId('contact-search').fill('ami');
  await expect(row).toContainText('amina');
  await row.click();
  await expect(page.getByTestId('contact-detail')).toContainText('amina');
  await settled(page);
  await page.screenshot({ path: 'e2e/results/contact-detail.png' });
  await page.getByTestId('contact-action-remove').click();
  await expect(toast(page, 'success')).toContainText('The contact was removed.');
  await expect(page.getByTestId('contact-detail')).toHaveCount(0);
  await expect(row).toHaveCount(0);
  // The search still holds 'ami' at this point; its only match is gone, so the empty text shows.
  await expect(page.getByTestId('contact-list-empty')).toBeVisible();
  // Takes in deletions on any path, so a request sent elsewhere by mistake would show up. Exactly
  // one is expected, on a numeric contact id.
  const removal = exchanges.filter((e) => e.method === 'DELETE');
  expect(removal.map((e) => [e.path, e.status])).toEqual([
    [expect.stringMatching(/^\/contacts\/\d+$/), 200],
  ]);
});

test('a refused addition shows the service message and closes the sheet', async ({
  page,
  exchanges,
}) => {
  await openContacts(page);
  await page.getByTestId('add-contact').click();
  // Enter submits the form with nothing typed.
  await page.getByTestId('add-contact-search').press('Enter');
  await expect(toast(page, 'error')).toContainText('The search field is required.');
  await expect(page.getByTestId('add-contact-form')).toHaveCount(0);
  // The empty search does reach the service, whose 422 supplies the message; the form does not
  // stop it beforehand.
  expect(exchanges.filter((e) => e.path === '/contacts' && e.method === 'POST')).toEqual([
    expect.objectContaining({ body: { search: '' }, status: 422 }),
  ]);
});

test('the contact sheet sends to the transfer stack and the other tabs', async ({ page }) => {
  await openContacts(page);
  await page.getByTestId('contact-row-user-1').click();
  await page.getByTestId('contact-action-topup').click();
  await expect(page.getByTestId('tab-Topup')).toHaveAttribute('aria-selected', 'true');
  // The top-up action left the Contact tab, so the test goes back before trying the next one.
  await page.getByTestId('tab-Contact').click();
  // Opens the sheet from the carousel this time, where the first pass used the row of the list;
  // both must lead to the same contact.
  await page.getByTestId('contact-avatar-1').click();
  await expect(page.getByTestId('contact-detail')).toContainText('karim');
  await page.getByTestId('contact-action-send').click();
  // Sending opens a screen of the Home tab's stack, so both the selected tab and the screen are
  // checked.
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screen-TransferHome')).toBeVisible();
});
