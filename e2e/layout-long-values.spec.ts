/*
 * Drives the app with user and contact names of ten thousand characters and checks, screen by
 * screen, that the texts stay within the window and on one line. Each language gets its own test,
 * which plants the address book in session storage, signs in, and then lengthens the sandbox's
 * users in place. At each stop the page is measured in the browser, and a list of offending texts
 * must come back empty before the screenshot is taken. The settings screen also has its texts
 * compared with the edit button for overlap.
 */
import type { Page } from '@playwright/test';

import { expect, signInWithToken, speak, test } from './support/fixtures';
import { settled } from './support/page';

// Ten thousand characters without a blank, right to left, with an emoji at the front.
const RUN = 'بنعلي'.repeat(2000);
/**
 * Two repeats of the piece that RUN is built from, so a text node holding the long run contains
 * it, while a short ordinary name does not. The DOM keeps the full text even where styling cuts it
 * off on screen.
 */
const MARK = 'بنعليبنعلي';

const ADDRESS_BOOK = [{ id: 'p1', fullName: `🌟 ${RUN}`, phones: [{ number: '0550 11 22 33' }] }];

/** The texts that show a long value and leave the screen's width or their one line. */
function escapees(page: Page) {
  // The callback runs in the browser and cannot see this module's constants, so the mark is handed
  // over as an argument.
  return page.evaluate((mark) => {
    const width = window.innerWidth;
    const out: string[] = [];
    for (const node of document.querySelectorAll<HTMLElement>('body *')) {
      const text = [...node.childNodes].find(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.includes(mark),
      );
      if (!text) continue;
      // A text inside a text (a span) is laid out and cut by the outer one.
      const outer = node.tagName === 'SPAN' ? (node.parentElement?.closest('div') ?? node) : node;
      const box = outer.getBoundingClientRect();
      // An element without a size is not showing on the screen, so its text cannot stick out.
      if (box.width === 0 || box.height === 0) continue;
      const where = node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName;
      // Half a pixel of tolerance on either side absorbs fractional layout: a right edge at 390.4
      // in a window of 390 passes, one at 391 is reported.
      if (box.left < -0.5 || box.right > width + 0.5) {
        out.push(`${where}: from ${Math.round(box.left)} to ${Math.round(box.right)}`);
      }
      // The lines the text is laid out on, by the tops of its pieces.
      const range = document.createRange();
      range.selectNodeContents(text);
      // Pieces of one line share a rounded top, so the set's size is the number of lines. Tops of
      // 100.2, 100.4 and 120 give 100 and 120, hence two lines.
      const lines = new Set([...range.getClientRects()].map((piece) => Math.round(piece.top)));
      if (lines.size > 1) out.push(`${where}: ${lines.size} lines`);
    }
    if (document.documentElement.scrollWidth > width) out.push('the page scrolls sideways');
    return out;
  }, MARK);
}

async function expectInside(page: Page, shot: string) {
  await settled(page);
  expect(await escapees(page), shot).toEqual([]);
  await page.screenshot({ path: `e2e/results/long-values-${shot}.png` });
}

/** Two boxes on screen that share no point. */
async function expectApart(page: Page, one: string, other: string) {
  const [a, b] = await Promise.all([
    page.getByTestId(one).boundingBox(),
    page.getByTestId(other).boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible, so this must hold before the
  // assertions below read the coordinates.
  expect(a && b).toBeTruthy();
  const overlap =
    a!.x < b!.x + b!.width &&
    b!.x < a!.x + a!.width &&
    a!.y < b!.y + b!.height &&
    b!.y < a!.y + a!.height;
  expect(overlap, `${one} over ${other}`).toBe(false);
}

for (const language of ['en', 'ar'] as const) {
  test(`a user and contacts with very long names stay on the screen, in ${language}`, async ({
    page,
    sandbox,
  }) => {
    await speak(page, language);
    // Init scripts run ahead of the page's own scripts, so this has to be registered before
    // signing in loads anything.
    await page.addInitScript((list) => {
      window.sessionStorage.setItem('yv-address-book', list);
      window.sessionStorage.setItem('yv-address-book-permission', 'granted');
    }, JSON.stringify(ADDRESS_BOOK));
    await signInWithToken(page);
    const [amina, karim, sofia] = sandbox.state.users;
    amina.fullName = `أمينة🌟 ${RUN}`;
    amina.username = `amina🌟${RUN}`;
    amina.email = `amina.${RUN}@yalvaris.dz`;
    karim.username = `karim🌟${RUN}`;
    sofia.username = `${RUN}🌟`;

    await page.goto('/');
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
    await expectInside(page, `home-${language}`);

    await page.getByTestId('home-avatar').click();
    await expect(page.getByTestId('profile-username')).toBeVisible();
    await expectInside(page, `profile-${language}`);
    await page.getByTestId('profile-personal-information').click();
    await expect(page.getByTestId('screen-PersonalInformation')).toBeVisible();
    await expectInside(page, `personal-information-${language}`);

    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-Settings').click();
    await expect(page.getByTestId('settings-profile')).toBeVisible();
    await expectInside(page, `settings-${language}`);
    await expectApart(page, 'settings-name', 'settings-edit-user');
    await expectApart(page, 'settings-email', 'settings-edit-user');

    await page.getByTestId('tab-Contact').click();
    await expect(page.getByTestId('contact-row-phone-p1')).toBeVisible();
    await expectInside(page, `contacts-${language}`);
    await page.getByTestId('contact-row-user-1').click();
    await expect(page.getByTestId('contact-detail')).toBeVisible();
    await expectInside(page, `contact-detail-${language}`);
    await page.getByTestId('contact-action-send').click();
    await expect(page.getByTestId('screen-TransferHome')).toBeVisible();
    await expectInside(page, `transfer-${language}`);
    await page.getByTestId('transfer-action-send').click();
    await page.getByTestId('transfer-request-form').getByTestId('contact-avatar-1').click();
    await expect(page.getByTestId('transfer-form')).toBeVisible();
    await expectInside(page, `transfer-sheet-${language}`);
  });
}
