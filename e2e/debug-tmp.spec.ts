/*
 * Walks from sign-in to the identity pictures of account verification, picks a front side, and
 * lists the elements scrolled sideways before and after. Its results are two console lines and two
 * screenshots to compare by eye.
 */
import { openFromMenu, signInWithDevice } from './support/account';
import { test } from './support/fixtures';

test('debug', async ({ page, sandbox }) => {
  sandbox.state.users[0].status = false;
  await signInWithDevice(page);
  await page.goto('/');
  await openFromMenu(page, 'Settings');
  await page.getByTestId('settings-edit-user').click();
  await page.getByTestId('verify-my-account').click();
  await page.getByTestId('id-next').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/results/debug-step2.png' });
  const scrolled = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter((e) => e.scrollLeft !== 0)
        .map((e) => `${e.tagName}.${e.getAttribute('data-testid')} ${e.scrollLeft}`),
    );
  console.log('before', await scrolled());
  // The wait starts before the click, which fires the event; started afterwards, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('id-front-side').click();
  await (await chooser).setFiles('src/assets/images/favicon.png');
  await page.waitForTimeout(500);
  console.log('after', await scrolled());
  await page.screenshot({ path: 'e2e/results/debug-step2-picked.png' });
});
