/*
 * Checks the profile and personal information screens against the sandbox's user records:
 * uploading a photo, hiding fields, saving the privacy switches and opening the public profile.
 * The tests act on the page, then compare three things where they matter: the request that went
 * out, the stored record and what the screen shows afterwards. Records that a test needs in
 * another state are altered before the screen is opened, so the page loads them that way. Users
 * are addressed by position, with Amina first and Karim second.
 */
import { startOn } from './support/account';
import { expect, test, toast } from './support/fixtures';

/**
 * The upload test expects this picture's name, its type and a width of 48 pixels, so replacing the
 * file means changing those checks too.
 */
const PICTURE = 'src/assets/images/favicon.png';

test.describe('profile', () => {
  test('a picked photo is uploaded as a file and shown from the storage address', async ({
    page,
    sandbox,
    exchanges,
  }) => {
    await startOn(page, 'Profile');
    await expect(page.getByTestId('profile-username')).toHaveText('@amina');
    await expect(page.getByTestId('profile-full-name')).toContainText('Amina Benali');

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // file chooser that opened at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-photo').click();
    await (await chooser).setFiles(PICTURE);
    await expect(page.getByText('Your photo was updated.')).toBeVisible();

    const [upload] = exchanges.filter((e) => e.path === '/user/photo');
    expect(upload.isMultipart).toBe(true);
    expect(upload.files.photo).toMatchObject({ name: 'favicon.png', type: 'image/png' });
    // A lower bound is enough to show that the file's content travelled along and not only its
    // name and type.
    expect(upload.files.photo.size).toBeGreaterThan(100);
    const stored = sandbox.state.users[0].photo;
    expect(stored).toContain('/storage/photos/');

    const shown = page.getByTestId('profile-photo').locator('img');
    await expect(shown).toHaveAttribute('src', stored);
    await expect(shown).toHaveJSProperty('complete', true);
    // The complete property is also true for an image that failed to load, but its natural width
    // is then 0. A width of 48 proves that the stored address really serves the picture.
    expect(await shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(48);
    await page.screenshot({ path: 'e2e/results/profile.png' });

    // The same picture picked again is a new pick, and goes up again.
    const again = page.waitForEvent('filechooser');
    await page.getByTestId('profile-photo').click();
    await (await again).setFiles(PICTURE);
    await expect.poll(() => exchanges.filter((e) => e.path === '/user/photo').length).toBe(2);
    await expect(shown).toHaveAttribute('src', /\/storage\/photos\//);
    // Each upload gets its own address, so the source has to differ from the first one. It is
    // polled because the old address stays in place until the second reply has been handled.
    await expect.poll(() => shown.getAttribute('src')).not.toBe(stored);
  });

  test('a file the service refuses as a photo says so, and the old photo stays', async ({
    page,
    sandbox,
    exchanges,
  }) => {
    await startOn(page, 'Profile');
    const before = sandbox.state.users[0].photo;
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-photo').click();
    // The file exists only in memory. Its plain text content and type give the service a reason to
    // refuse it, while the page still sends it.
    await (
      await chooser
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await expect.poll(() => exchanges.filter((e) => e.path === '/user/photo').length).toBe(1);
    const [refusal] = exchanges.filter((e) => e.path === '/user/photo');
    const reply = refusal.reply as { message: string; errors: Record<string, string[]> };
    // The refusal names the photo, which no field of the screen can show.
    expect(refusal.status).toBe(422);
    expect(Object.keys(reply.errors)).toEqual(['photo']);
    // The expected text is taken from the reply itself, so the test holds whatever wording the
    // service uses.
    await expect(toast(page, 'error')).toHaveText(reply.message);
    expect(sandbox.state.users[0].photo).toBe(before);
  });

  test('hidden fields leave the card; a Pro member cannot ask again; an unverified e-mail shows the gate', async ({
    page,
    sandbox,
  }) => {
    // Only the name flag is changed here; the phone and the e-mail are expected to be hidden by
    // Karim's record as it already stands.
    Object.assign(sandbox.state.users[1], { full_name_status: false });
    await startOn(page, 'Profile', 'karim@yalvaris.dz');
    for (const hidden of ['profile-full-name', 'profile-phone', 'profile-email']) {
      await expect(page.getByTestId(hidden)).toHaveCount(0);
    }
    await expect(page.getByTestId('profile-wilaya')).toContainText('Oran');
    await expect(page.getByTestId('profile-pro')).toBeDisabled();
    await expect(page.getByTestId('profile-pro')).toHaveText(/Already Pro Member/);
    await expect(page.getByTestId('email-not-verified-form')).toBeVisible();
    await page.screenshot({ path: 'e2e/results/profile-pro.png' });
  });
});

test.describe('personal information and privacy', () => {
  test('the privacy switches save as one record, the e-mail flag as it was', async ({
    page,
    sandbox,
    exchanges,
  }) => {
    await startOn(page, 'PersonalInformation');
    await expect(page.getByTestId('personal-data')).toContainText('Amina Benali');
    await page.screenshot({ path: 'e2e/results/personal-information.png' });

    const save = page.getByTestId('privacy-save');
    const phone = page.getByTestId('privacy-phone_status').getByRole('switch');
    await expect(save).toBeDisabled();
    await phone.click();
    await expect(save).toBeEnabled();
    await phone.click();
    // Two presses bring the switch back to its saved position and Save is disabled again, so the
    // button depends on a difference from the saved values and not on whether a switch was
    // touched.
    await expect(save).toBeDisabled();

    await phone.click();
    await page.getByTestId('privacy-auto_save_status').getByRole('switch').click();
    await save.click();
    await expect(page.getByText('Your privacy settings were saved.')).toBeVisible();
    await expect(save).toBeDisabled();
    const [sent] = exchanges.filter((e) => e.path === '/user/privacy');
    // All seven flags are sent although two changed: phone_status went from true to false and
    // auto_save_status from false to true. A partial body would fail this exact comparison.
    expect(sent.body).toEqual({
      username_status: true,
      email_status: true,
      phone_status: false,
      full_name_status: true,
      contact_status: true,
      auto_save_status: true,
      geo_location_status: false,
    });
    expect(sandbox.state.users[0]).toMatchObject({ phone_status: false, auto_save_status: true });
    // The data card shows everything to the user, whatever others may see.
    await expect(page.getByTestId('personal-data')).toContainText('0661234567');
  });

  test('the public profile link opens the page of the encoded username', async ({
    page,
    sandbox,
  }) => {
    // The name gets a dot before the page loads, to check that the link and the route both carry
    // it unchanged.
    sandbox.state.users[0].username = 'amina.b';
    await startOn(page, 'PersonalInformation');
    await expect(page.getByTestId('profile-link')).toContainText('/u/amina.b');
    await page.getByTestId('profile-link').click();
    await page.waitForURL('**/u/amina.b');
    await expect(page.getByRole('heading', { name: '@amina.b' })).toBeVisible();
  });
});
