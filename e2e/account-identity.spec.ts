/*
 * Sends identity documents through the two-step form and checks what reaches the server, first
 * with the two sides of a card, then with a passport after a refusal. The user is made unverified
 * in the sandbox before the form opens, since it takes its values and status from there. Next
 * leads from the personal details to the pictures, and a submit button works only when its own
 * pictures are all chosen.
 */
import type { Page } from '@playwright/test';

import { openAccountScreen, startOn } from './support/account';
import { expect, test } from './support/fixtures';
import { settled } from './support/page';

/**
 * Any small PNG would do, since only its type and the name of its field are checked.
 */
const PICTURE = 'src/assets/images/favicon.png';

async function pick(page: Page, tile: string) {
  // The wait has to start before the click; started afterwards, it could miss the chooser's event
  // and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(tile).click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId(`${tile}-picture`)).toBeVisible();
}

test.describe('identity verification', () => {
  test('both sides of the ID card are sent once, and the request then shows as pending', async ({
    page,
    sandbox,
    exchanges,
  }) => {
    // The middle word shows how the name is split: Amina goes into the first field, Nour Benali
    // into the second.
    Object.assign(sandbox.state.users[0], { status: false, fullName: 'Amina Nour Benali' });
    await startOn(page, 'IDVerification');
    await expect(page.getByTestId('id-status')).toHaveCount(0);
    await expect(page.getByTestId('id-field-firstname')).toHaveValue('Amina');
    await expect(page.getByTestId('id-field-lastname')).toHaveValue('Nour Benali');
    await page.screenshot({ path: 'e2e/results/id-verification.png' });

    await page.getByTestId('id-next').click();
    const submit = page.getByTestId('id-submit-card');
    // The second step may be in the page while still outside the visible area, where a plain
    // visibility check would pass; this one waits until it has moved in.
    await expect(submit).toBeInViewport();
    await settled(page);
    await page.screenshot({ path: 'e2e/results/id-verification-step2.png' });
    await expect(submit).toBeDisabled();
    await pick(page, 'id-front-side');
    // One side is not enough: the button stays off after the front and goes on only with the back.
    await expect(submit).toBeDisabled();
    await pick(page, 'id-back-side');
    await expect(submit).toBeEnabled();
    await page.screenshot({ path: 'e2e/results/id-verification-card.png' });

    // A double press must still give one request, which the length check below confirms.
    await submit.dblclick();
    await expect(page.getByRole('heading', { name: 'Submitted Successfully' })).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    const sent = exchanges.filter((e) => e.path === '/user/request-verification');
    expect(sent).toHaveLength(1);
    expect(sent[0].isMultipart).toBe(true);
    expect(sent[0].body).toEqual({
      first_name: 'Amina',
      last_name: 'Nour Benali',
      phone_number: '0661234567',
      city: 'Alger Centre',
      address: '12 Rue Didouche Mourad',
      willaya: 'Alger',
    });
    // Sorted so that the comparison does not depend on the order in which the files were attached.
    expect(Object.keys(sent[0].files).sort()).toEqual(['back-side', 'front-side']);
    expect(sent[0].files['front-side']).toMatchObject({ type: 'image/png' });
    await page.screenshot({ path: 'e2e/results/id-verification-submitted.png' });

    await openAccountScreen(page, 'IDVerification');
    await expect(page.getByTestId('id-status')).toHaveText('Your documents are being reviewed.');
    // While a request is pending the form is closed: neither its fields nor Next can be used.
    await expect(page.getByTestId('id-next')).toBeDisabled();
    await expect(page.getByTestId('id-field-city')).toBeDisabled();
    await page.screenshot({ path: 'e2e/results/id-verification-pending.png' });
  });

  test('after a refusal the passport alone may be sent', async ({ page, sandbox, exchanges }) => {
    sandbox.state.users[0].status = false;
    // Puts the account into the refused state with a message, which the form then shows in place
    // of the usual status text.
    await page.request.post('/__sandbox/verification', {
      data: { email: 'demo@yalvaris.dz', status: 'rejected', message: 'The picture is blurred.' },
    });
    await startOn(page, 'IDVerification');
    await expect(page.getByTestId('id-status')).toHaveText('The picture is blurred.');
    await page.getByTestId('id-next').click();
    // The front of a card is picked on purpose before changing to the passport. The submission
    // must then hold the passport alone, without the picture left over from the other choice.
    await pick(page, 'id-front-side');
    await page.getByTestId('switch-button').click();
    const submit = page.getByTestId('id-submit-passport');
    await expect(submit).toBeInViewport();
    await expect(submit).toBeDisabled();
    await pick(page, 'id-passport');
    await submit.click();
    await expect(page.getByRole('heading', { name: 'Submitted Successfully' })).toBeVisible();
    const [sent] = exchanges.filter((e) => e.path === '/user/request-verification');
    expect(Object.keys(sent.files)).toEqual(['passport']);
    expect(sandbox.state.idSubmissions).toHaveLength(1);
  });

  test('an emptied city keeps Next off', async ({ page, sandbox }) => {
    sandbox.state.users[0].status = false;
    await startOn(page, 'IDVerification');
    await expect(page.getByTestId('id-next')).toBeEnabled();
    // The city was filled from the user's data, which is why Next was on; emptying that one field
    // is enough to turn it off.
    await page.getByTestId('id-field-city').fill('');
    await expect(page.getByTestId('id-next')).toBeDisabled();
  });
});
