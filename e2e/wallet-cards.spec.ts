/*
 * Drives the saved cards through the browser: adding, editing and removing them from the home
 * carousel, the refusals of the form, and the return to the screen that asked for a card. A test
 * signs in with `open`, reaches the form by an add-card tile and fills it, then checks what the
 * page shows and, where a save was tried, what `storedCards` reads from session storage. The page
 * checks retry until they hold, but the storage is read once, so a test waits for the screen that
 * follows a save before reading it.
 */
import type { Page } from '@playwright/test';

import { TEST_CARDS } from '../sandbox/seed';
import { typeCard, type TypedCard } from './support/cards';
import { expect, startSignedIn, test } from './support/fixtures';

/**
 * The session-storage key holding the saved cards as a JSON array. The support helper that plants
 * a card before a deposit writes the same key, so the two must change together.
 */
const CARDS_KEY = 'YV-CARDS_1';

async function open(page: Page, language?: string) {
  if (language) {
    // An init script runs before the page's own scripts, so it has to be added before signing in.
    // The code goes in as an argument because the function runs in the browser and cannot see
    // variables of the test.
    await page.addInitScript((code) => window.localStorage.setItem('yv-locale', code), language);
  }
  await startSignedIn(page);
  await expect(home(page).getByTestId('wallet-card')).toBeVisible();
}

/**
 * Scoped to the home screen because the bill screen has an add-card tile with the same test id.
 */
const home = (page: Page) => page.getByTestId('screen-AppHome');

/** The add-card tile at the end of the home carousel. */
const addCard = (page: Page) => home(page).getByTestId('add-card-tile').click();

/** A saved card of the home carousel, pressed where it shows; its sheet of actions opens. */
async function pressCard(page: Page, id: string) {
  const card = home(page).getByTestId(`home-card-${id}`);
  // A raw mouse click does not scroll by itself, and the box is measured against the viewport, so
  // the card must be in view before it is measured.
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  await page.mouse.click(box.x + 30, box.y + 30);
  await expect(page.getByTestId('card-actions')).toBeVisible();
}

/** The back button a finger can reach: a tab left behind keeps its own header, covered. */
async function pressBack(page: Page) {
  // `all()` takes the buttons present at that moment without waiting, so the form has to be on
  // screen first.
  await expect(page.getByTestId('screen-AddCreditCard')).toBeVisible();
  for (const back of await page.getByTestId('header-back').all()) {
    const box = await back.boundingBox();
    // An element that is not drawn has no box, and so no point to press.
    if (!box) continue;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Asks the browser what lies on top at the button's middle. The button itself or an icon
    // inside it counts as reachable; a covering screen, or a point outside the viewport, gives
    // false.
    const reachable = await back.evaluate(
      (node, { x, y }) => node.contains(document.elementFromPoint(x, y)),
      middle,
    );
    if (reachable) return page.mouse.click(middle.x, middle.y);
  }
  throw new Error('no back button within reach');
}

/**
 * The expiry is typed as bare digits; the form adds the slash, so '0739' shows and is stored as
 * '07/39'.
 */
const CIB_TYPED: TypedCard = {
  number: TEST_CARDS.cib,
  expire: '0739',
  cvv: '123',
  first: 'Amina',
  last: 'Benali',
};

/**
 * Gives an empty array when nothing was ever saved, so a test can compare with [] without a
 * special case.
 */
const storedCards = (page: Page) =>
  page.evaluate((key) => JSON.parse(window.sessionStorage.getItem(key) ?? '[]'), CARDS_KEY);

test('add a CIB and an EDAHABIA card, edit one, remove one', async ({ page }) => {
  await open(page);

  await addCard(page);
  await expect(page.getByTestId('screen-AddCreditCard')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Add New Card' })).toBeVisible();
  await expect(page.getByTestId('card-save')).toBeDisabled();
  // The brand shows once six digits are in.
  await page.getByTestId('field-number').pressSequentially('62807', { delay: 40 });
  // Five digits are in, one short of the six that decide the brand.
  await expect(page.getByTestId('brand-EDAHABIA')).not.toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('field-number').fill('');
  await typeCard(page, CIB_TYPED);
  await expect(page.getByTestId('field-number')).toHaveValue('4000 0000 0000 0002');
  await expect(page.getByTestId('brand-CIB')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('field-expire')).toHaveValue('07/39');
  // The form's face shows everything typed.
  await expect(page.getByTestId('card-face-cvv')).toHaveText('123');
  await page.screenshot({ path: 'e2e/results/wallet-card-form.png' });
  await page.getByTestId('card-save').click();

  // Home must be back before the next card is started, and its return also shows that the save
  // went through.
  await expect(home(page)).toBeVisible();
  await addCard(page);
  await typeCard(page, {
    number: TEST_CARDS.edahabia,
    expire: '1240',
    cvv: '321',
    first: 'Amina',
    last: 'Ben Ali',
  });
  await expect(page.getByTestId('brand-EDAHABIA')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('card-color-red700').click();
  await page.getByTestId('card-save').click();
  await expect(home(page)).toBeVisible();

  // Relies on the cards being stored in the order they were added.
  const [cib, edahabia] = await storedCards(page);
  expect(cib).toMatchObject({
    userId: 1,
    number: TEST_CARDS.cib,
    holderName: 'Amina Benali',
    expire: '07/39',
    cvv: '123',
    brand: 'CIB',
    color: '$backgroundDark950',
  });
  expect(edahabia).toMatchObject({
    brand: 'EDAHABIA',
    holderName: 'Amina Ben Ali',
    color: '$red700',
  });
  // Saved, a card shows only its last group and no security code.
  const saved = home(page).getByTestId(`home-card-${cib.id}`);
  // The pattern allows any or no space between the groups, so only the masking and the last four
  // digits are checked.
  await expect(saved.getByTestId('card-face-number')).toHaveText(/^\*{4}\s*\*{4}\s*\*{4}\s*0002$/);
  await expect(saved.getByTestId('card-face-cvv')).toHaveText('***');
  await page.screenshot({ path: 'e2e/results/wallet-saved-cards.png' });

  // Editing starts from the stored card, keeps its id and its brand.
  await pressCard(page, edahabia.id);
  await page.getByTestId('card-edit').click();
  await expect(page.getByRole('heading', { name: 'Edit Card' })).toBeVisible();
  // A last name of two words must come back whole: cutting 'Amina Ben Ali' at its last space would
  // leave only 'Ali' here.
  await expect(page.getByTestId('field-lastName')).toHaveValue('Ben Ali');
  await page.getByTestId('field-lastName').fill('Mansouri');
  await page.getByTestId('card-save').click();
  await expect(home(page)).toBeVisible();
  // The edited card is expected in the second place still: an edit replaces the entry and does not
  // append one.
  const [, edited] = await storedCards(page);
  expect(edited).toMatchObject({
    id: edahabia.id,
    holderName: 'Amina Mansouri',
    brand: 'EDAHABIA',
    number: TEST_CARDS.edahabia,
  });

  await pressCard(page, cib.id);
  await page.getByTestId('card-remove').click();
  await expect(home(page).getByTestId(`home-card-${cib.id}`)).toHaveCount(0);
  // Compares the whole list of ids, so a leftover or doubled card fails as well as a wrong
  // removal.
  expect((await storedCards(page)).map((c: { id: string }) => c.id)).toEqual([edahabia.id]);
});

test('the expiry can be erased back through its slash, and the rules speak under the fields', async ({
  page,
}) => {
  await open(page);
  await addCard(page);
  const expire = page.getByTestId('field-expire');
  await expire.pressSequentially('12', { delay: 60 });
  await expect(expire).toHaveValue('12/');
  // Each Backspace takes one character: '12/' to '12', '1', then empty. If the slash were put back
  // while erasing, the field would stick at '12/'. The keys go to the focused element, so nothing
  // else may be clicked inside this loop.
  for (const shown of ['12', '1', '']) {
    await page.keyboard.press('Backspace');
    await expect(expire).toHaveValue(shown);
  }
  await expire.pressSequentially('1', { delay: 60 });
  // Fifteen digits, one short of a full test number, beside an expiry of a single digit.
  await page.getByTestId('field-number').pressSequentially('400000000000000', { delay: 20 });
  // Moves the focus off the number before the messages are read.
  await page.getByTestId('field-cvv').click();
  await expect(page.getByTestId('field-number-error')).toHaveText('Invalid card number');
  await expect(page.getByTestId('field-expire-error')).toHaveText('Invalid expire format');
  await expect(page.getByTestId('card-save')).toBeDisabled();
});

// Each row gives a language and the two messages expected in it, and registers a test of its own.
for (const [language, expired, digitsOnly] of [
  ['en', 'This card has expired', 'The CVV takes digits only'],
  ['ar', 'انتهت صلاحية هذه البطاقة', 'رمز CVV يتكوّن من أرقام فقط'],
]) {
  test(`a past expiry and a CVV with a letter are refused, in ${language}`, async ({ page }) => {
    await open(page, language);
    await page.getByTestId('add-card-tile').click();
    // '0120' reads as January 2020: well formed but past, so the message differs from that of an
    // incomplete expiry.
    await typeCard(page, { ...CIB_TYPED, expire: '0120', cvv: '12a' });
    await page.getByTestId('field-number').click();
    await expect(page.getByTestId('field-expire-error')).toHaveText(expired);
    await expect(page.getByTestId('field-cvv-error')).toHaveText(digitsOnly);
    await expect(page.getByTestId('card-save')).toBeDisabled();
    await page.screenshot({ path: `e2e/results/wallet-card-refused-${language}.png` });
    // `force` skips the wait for an enabled button, which would otherwise time out; the press must
    // still store nothing.
    await page.getByTestId('card-save').click({ force: true });
    expect(await storedCards(page)).toEqual([]);
  });
}

test("a card added from another tab's picker returns to that picker", async ({ page }) => {
  await open(page);
  // The bill screen of the Menu tab picks among the saved cards.
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-Payments').click();
  await page.getByTestId('biller-sonelgaz').click();
  await page.getByTestId('field-billNumber').fill('410200300400');
  await page.getByTestId('field-amount').fill('3200');
  await page.getByTestId('field-ebbKey').fill('137');
  await page.getByTestId('bill-form-confirm').click();
  // Later presses go through this locator, since the home carousel has tiles with the same ids.
  const bill = page.getByTestId('screen-Bill');
  await expect(bill).toBeVisible();
  await bill.getByTestId('add-card-tile').click();
  await expect(page.getByTestId('screen-AddCreditCard')).toBeVisible();
  // Leaving by the back button returns there too.
  await pressBack(page);
  await expect(bill).toBeVisible();

  await bill.getByTestId('add-card-tile').click();
  await typeCard(page, CIB_TYPED);
  await page.getByTestId('card-save').click();
  await expect(bill).toBeVisible();
  // The bill screen must be reached inside the Menu tab, not by way of Home.
  await expect(page.getByTestId('tab-Menu')).toHaveAttribute('aria-selected', 'true');
  // Storage was empty before this save, so the first entry is the new card.
  const [card] = await storedCards(page);
  await bill.getByTestId(`card-choice-${card.id}`).click();
  await expect(bill.getByTestId(`card-choice-${card.id}`)).toHaveAttribute('aria-selected', 'true');
  await expect(bill.getByTestId('bill-pay')).toBeEnabled();
  await expect(bill.getByTestId('card-face-cvv')).toHaveText('***');
});

// Elements are found by test id, not by label, so the same helpers serve in Arabic; the result is
// a picture of the form.
test('the card form in Arabic', async ({ page }) => {
  await open(page, 'ar');
  await addCard(page);
  await expect(page.getByTestId('screen-AddCreditCard')).toBeVisible();
  await page.getByTestId('field-firstName').fill('أمينة');
  await page.screenshot({ path: 'e2e/results/wallet-card-form-ar.png' });
});
