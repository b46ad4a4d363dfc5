import { expect, type Page } from '@playwright/test';

// Requests under way on each page, and when the last one started or ended.
const traffic = new WeakMap<Page, { open: number; at: number }>();

/** Counts the page's requests from its first one; every test's page is tracked. */
export function trackRequests(page: Page): void {
  const state = { open: 0, at: Date.now() };
  traffic.set(page, state);
  const started = () => Object.assign(state, { open: state.open + 1, at: Date.now() });
  const ended = () => Object.assign(state, { open: state.open - 1, at: Date.now() });
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );

/**
 * Waits until the app has gone quiet: a frame drawn since the last action, every request answered
 * and none started for `ms`. What a test waits for before it asserts that something did NOT
 * happen (no second request, no screen opened).
 */
export async function quiet(page: Page, ms = 300): Promise<void> {
  const state = traffic.get(page);
  if (!state) throw new Error('The page’s requests are not tracked');
  await nextFrames(page);
  await expect
    .poll(() => state.open <= 0 && Date.now() - state.at >= ms, { intervals: [50] })
    .toBe(true);
}

/**
 * Waits until nothing named on screen moves any more (a sheet has slid in, a toast has come),
 * for a screenshot. The spinners turn for as long as they are shown, so they are not looked at.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const marks = [...document.querySelectorAll('[data-testid]')]
        .filter((node) => !node.closest('[role="progressbar"]'))
        .map((node) => {
          const { x, y, width, height } = node.getBoundingClientRect();
          return [x, y, width, height].map(Math.round).join(',');
        })
        .join(';');
      const seen = window as unknown as { yvLayout?: { marks: string; frames: number } };
      if (seen.yvLayout?.marks === marks) seen.yvLayout.frames += 1;
      else seen.yvLayout = { marks, frames: 0 };
      // Still for ten frames in a row.
      return seen.yvLayout.frames >= 10;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** Waits until what the element draws has stopped changing for `ms` (an animated picture). */
export async function stillFor(page: Page, testId: string, ms = 600): Promise<void> {
  const element = page.getByTestId(testId);
  let last = await element.screenshot();
  let since = Date.now();
  await expect
    .poll(
      async () => {
        const now = await element.screenshot();
        if (!now.equals(last)) [last, since] = [now, Date.now()];
        return Date.now() - since >= ms;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** The data of a query as the persister last wrote it to the web storage, if it did. */
export async function persisted(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    type Stored = {
      clientState?: { queries?: { queryKey: unknown[]; state: { data: unknown } }[] };
    };
    const stored = JSON.parse(localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? '{}') as Stored;
    return stored.clientState?.queries?.find((query) => query.queryKey[0] === name)?.state.data;
  }, key);
}

/** Hands the app a link while it is open, as the browser does when the address changes. */
export async function followLink(page: Page, link: string): Promise<void> {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, link);
}
