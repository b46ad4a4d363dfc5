import { expect, type Locator, type Page } from '@playwright/test';

const box = async (target: Locator) => {
  const found = await target.boundingBox();
  if (!found) throw new Error(`${target.toString()} is not drawn`);
  return found;
};
const middle = async (target: Locator) => {
  const { x, width } = await box(target);
  return x + width / 2;
};

/**
 * Two items of a row mirrored in Arabic: the one that leads the row in a left-to-right language
 * stands right of the one that follows it.
 */
export async function expectMirrored(leading: Locator, following: Locator): Promise<void> {
  expect(await middle(leading), 'the leading item of a mirrored row').toBeGreaterThan(
    await middle(following),
  );
}

/** A mirrored feature row: its label stands right of its middle, towards the right edge. */
export async function expectMirroredRow(row: Locator, label: Locator): Promise<void> {
  expect(await middle(label), 'the label of a mirrored row').toBeGreaterThan(await middle(row));
}

/** The shell stays as it is in Arabic: Home first on the left, the back arrow on the left. */
export async function expectShellNotMirrored(page: Page): Promise<void> {
  const home = await box(page.getByTestId('tab-Home'));
  const menu = await box(page.getByTestId('tab-Menu'));
  expect(home.x).toBeLessThan(menu.x);
  const back = page.getByTestId('header-back').filter({ visible: true });
  if ((await back.count()) > 0) expect((await box(back.last())).x).toBeLessThan(100);
}
