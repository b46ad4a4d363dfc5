import { expect, type Locator, type Page } from '@playwright/test';

import type { Exchange, Sandbox } from '../../sandbox/app';
import { isMoneyRequest } from './leaks';
import { settled } from './page';

/** The money requests the sandbox received, as "POST /path", in order. */
export const moneyRequests = (exchanges: Exchange[]) =>
  exchanges.filter(isMoneyRequest).map((e) => `${e.method} ${e.path}`);

/** The wallet of a sandbox user, as the service holds it now. */
export const walletOf = (sandbox: Sandbox, email: string) => {
  const user = sandbox.state.users.find((u) => u.email === email)!;
  return sandbox.state.wallets.find((w) => w.userId === user.id)!;
};

/**
 * The wallet card or strip in `scope` shows the balances the sandbox holds for the user (the
 * card groups the coins' digits, the strip does not).
 */
export async function expectShownBalances(scope: Locator, sandbox: Sandbox, email: string) {
  const { solde, coins } = walletOf(sandbox, email);
  await expect(scope.getByTestId('wallet-balance')).toHaveText(`DZD ${solde}`);
  const grouped = String(coins).replace(/\B(?=(\d{3})+$)/g, ' ');
  await expect(scope.getByTestId('wallet-coins')).toHaveText(new RegExp(`^(${coins}|${grouped})$`));
}

/** A screenshot of the journey's step, numbered so the files read in order. */
export function shooter(page: Page, journey: string) {
  let step = 0;
  return async (name: string, settle = false) => {
    if (settle) await settled(page);
    step += 1;
    const file = `journey-${journey}-${String(step).padStart(2, '0')}-${name}.png`;
    await page.screenshot({ path: `e2e/results/${file}` });
  };
}

/** Signs in on the sign-in screen as a user would. */
export async function signInOnScreen(page: Page, email: string, password: string) {
  const signin = page.getByTestId('screen-Signin');
  await expect(signin).toBeVisible();
  await signin.getByTestId('field-email').fill(email);
  await signin.getByTestId('field-password').fill(password);
  await signin.getByTestId('signin-submit').click();
}

/**
 * Where a finger lands on the target, once it has stopped sliding in and nothing covers it:
 * its middle, still where it stood at the last look, and the target's own at that point.
 */
export async function restingMiddle(target: Locator) {
  let middle = { x: 0, y: 0 };
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      if (!box) return false;
      const before = middle;
      middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      if (before.x !== middle.x || before.y !== middle.y) return false;
      return target.evaluate(
        (node, { x, y }) => node.contains(document.elementFromPoint(x, y)),
        middle,
      );
    })
    .toBe(true);
  return middle;
}

/**
 * A finger on the middle of what is drawn, once nothing covers it: a scripted click first
 * scrolls the element into view, which can shift a screen whose row runs past the window's
 * edge, as a phone never does.
 */
export async function tap(page: Page, target: Locator) {
  const { x, y } = await restingMiddle(target);
  await page.mouse.click(x, y);
}
