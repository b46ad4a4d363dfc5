/*
 * Covers the edit screen of the signed-in user: name and address, username, the verified notice
 * and the deletion of the account. Each test prepares the server's state or the browser's storage
 * first, acts through the form, then checks the message shown, the request recorded and what the
 * server holds afterwards. The deletion test is one sequence of cancel, refusal and success on the
 * same sheet, and its later steps rely on what the earlier ones left in the password field.
 */
import { DEMO_PASSWORD } from '../sandbox/seed';
import {
  openAccountScreen,
  requestsAfterSignOut,
  signInWithDevice,
  startOn,
  userStatusWith,
} from './support/account';
import { expect, test, toast } from './support/fixtures';
import { settled } from './support/page';

test.describe('editing the user', () => {
  test('a three-word name opens as first word and the rest, and is stored whole', async ({
    page,
    sandbox,
    exchanges,
  }) => {
    // Set before the screen opens, because the form takes its first values from the server's user.
    // The name is cut at the first space: Mohamed goes into the first field and Amine Benali, with
    // its inner space, into the other.
    sandbox.state.users[0].fullName = 'Mohamed Amine Benali';
    await startOn(page, 'EditUserInformation');
    await expect(page.getByTestId('field-first_name')).toHaveValue('Mohamed');
    await expect(page.getByTestId('field-last_name')).toHaveValue('Amine Benali');
    const save = page.getByTestId('personal-save');
    // Save stays off while nothing differs from the loaded values, and goes off again after a save
    // because the saved values are the new starting point.
    await expect(save).toBeDisabled();
    await page.screenshot({ path: 'e2e/results/edit-user.png' });

    await page.getByTestId('field-city').fill('Bab Ezzouar');
    // The web build's select is the browser's own.
    await page.locator('select[aria-label="Wilaya"]').selectOption('Tizi Ouzou');
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByText('Your information was saved.')).toBeVisible();
    await expect(save).toBeDisabled();

    const [sent] = exchanges.filter((e) => e.path === '/user/update');
    // The whole form is sent, not just the two changed fields. The keys adress and willaya are
    // spelled as the server expects them, so correcting the spelling on one side alone would lose
    // the value.
    expect(sent.body).toEqual({
      first_name: 'Mohamed',
      last_name: 'Amine Benali',
      phone: '0661234567',
      email: 'demo@yalvaris.dz',
      adress: '12 Rue Didouche Mourad',
      willaya: 'Tizi Ouzou',
      city: 'Bab Ezzouar',
    });
    // The server joins the two parts with a space again, so the three words come back unchanged.
    expect(sandbox.state.users[0]).toMatchObject({
      fullName: 'Mohamed Amine Benali',
      city: 'Bab Ezzouar',
      willaya: 'Tizi Ouzou',
    });
  });

  test('an emptied field says so and keeps Save off; a taken e-mail shows under its field', async ({
    page,
  }) => {
    await startOn(page, 'EditUserInformation');
    await page.getByTestId('field-last_name').fill('');
    await expect(page.getByTestId('field-last_name-error')).toHaveText('Invalid Last name');
    await expect(page.getByTestId('personal-save')).toBeDisabled();
    // The last name has to be valid again before Save can be pressed, so that the refusal which
    // follows comes from the server and concerns the e-mail alone.
    await page.getByTestId('field-last_name').fill('Benali');
    await page.getByTestId('field-email').fill('karim@yalvaris.dz');
    await page.getByTestId('personal-save').click();
    await expect(page.getByTestId('field-email-error')).toHaveText(
      'The email has already been taken.',
    );
    // The refused address stays in the field for the user to correct; it is not put back to the
    // stored one.
    await expect(page.getByTestId('field-email')).toHaveValue('karim@yalvaris.dz');
  });

  test('the username is sent once per save, and a refusal is said', async ({
    page,
    sandbox,
    exchanges,
  }) => {
    await startOn(page, 'EditUserInformation');
    const field = page.getByTestId('field-username');
    const save = page.getByTestId('username-save');
    await expect(save).toBeDisabled();

    await field.fill('');
    await expect(page.getByTestId('field-username-error')).toHaveText('Invalid Username');
    await expect(save).toBeDisabled();

    await field.fill('amina_b');
    await save.click();
    await expect(page.getByText('Your username was changed.')).toBeVisible();
    await expect.poll(() => sandbox.state.users[0].username).toBe('amina_b');
    // Taken before the second attempt below, so the list holds the first save only. The name
    // travels in the query string, not in the body.
    const sent = exchanges.filter((e) => e.path === '/user/updateUsername');
    expect(sent.map((e) => e.query)).toEqual([{ username: 'amina_b' }]);

    // Enter submits as the button does. The name karim belongs to another user, so the server
    // refuses it and the stored name stays amina_b.
    await field.fill('karim');
    await field.press('Enter');
    await expect(page.getByText('The username has already been taken.')).toBeVisible();
    expect(sandbox.state.users[0].username).toBe('amina_b');
  });

  test('a verified user sees so, and cannot ask again', async ({ page }) => {
    await startOn(page, 'EditUserInformation');
    await expect(page.getByTestId('verification-alert')).toContainText(
      'Your account is fully verified',
    );
    await expect(page.getByTestId('verify-my-account')).toBeDisabled();
  });
});

test.describe('deleting the account', () => {
  test('a wrong password is refused and loses nothing; the right one deletes and signs out', async ({
    page,
    sandbox,
    exchanges,
  }) => {
    const token = await signInWithDevice(page);
    // A made-up saved card for user 1. It lives in the browser's storage under a key ending in the
    // user's id, and shows whether deletion clears local data too.
    const card = {
      id: 'c1',
      userId: 1,
      number: '4000000000000002',
      holderName: 'AMINA BENALI',
      expire: '08/29',
      cvv: '123',
      brand: 'CIB',
      color: '$primary500',
    };
    await page.addInitScript(
      (saved) => {
        // The init script runs again on each page load, and session storage outlives a load.
        // Without this mark the card would be written back after the deletion had removed it, and
        // the final check could fail for the wrong reason.
        if (sessionStorage.getItem('yv-test-card') === null) {
          sessionStorage.setItem('yv-test-card', '1');
          sessionStorage.setItem('YV-CARDS_1', saved);
        }
      },
      JSON.stringify([card]),
    );
    await page.goto('/');
    await openAccountScreen(page, 'EditUserInformation');

    const sheet = page.getByTestId('delete-account-sheet');
    const password = page.getByTestId('delete-password');
    await page.getByTestId('delete-account').click();
    await expect(page.getByTestId('delete-confirm')).toBeDisabled();
    // Cancelling keeps what was typed, so the sheet opens again with the same text; after a
    // refused attempt, further down, it opens empty.
    await password.fill('typed');
    await page.getByTestId('delete-cancel').click();
    await expect(sheet).toBeHidden();
    await page.getByTestId('delete-account').click();
    await expect(password).toHaveValue('typed');
    await settled(page);
    await page.screenshot({ path: 'e2e/results/delete-account.png' });

    await password.fill('Wrong#2026');
    await page.getByTestId('delete-confirm').click();
    // The refusal names the password field, which the closing sheet takes away: said in a toast.
    await expect(toast(page, 'error')).toHaveText('The password is incorrect.');
    await expect(sheet).toBeHidden();
    expect(sandbox.state.users.some((u) => u.id === 1)).toBe(true);
    // A refused deletion must leave local data alone: the card is still there, recognised by the
    // first digits of its number.
    expect(await page.evaluate(() => sessionStorage.getItem('YV-CARDS_1'))).toContain('4000');

    await page.getByTestId('delete-account').click();
    await expect(password).toHaveValue('');
    await password.fill(DEMO_PASSWORD);
    await page.getByTestId('delete-confirm').click();
    await expect(page.getByTestId('screen-Signin')).toBeVisible();
    await expect(page.getByText('Your account was deleted.')).toBeVisible();
    expect(sandbox.state.users.some((u) => u.id === 1)).toBe(false);
    // Success clears three things: the user on the server, the saved card and the session token in
    // the browser.
    expect(await page.evaluate(() => sessionStorage.getItem('YV-CARDS_1'))).toBeNull();
    expect(await page.evaluate(() => sessionStorage.getItem('TOKEN'))).toBeNull();
    // Nothing may be sent with the old token after the deletion, and the server must refuse that
    // token if it is used.
    expect(await requestsAfterSignOut(page, exchanges, '/user/delete', token)).toEqual([]);
    expect(await userStatusWith(page, token)).toBe(401);
  });
});
