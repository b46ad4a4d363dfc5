import { test as base, expect, type Page, type Request } from '@playwright/test';
import { join } from 'node:path';

import { startSandbox, type Exchange, type Sandbox } from '../../sandbox/app';

export type PageErrors = string[];

const root = join(__dirname, '..', '..');

type TestFixtures = {
  pageErrors: PageErrors;
  /** The API requests the sandbox received during this test, in order, with their replies. */
  exchanges: Exchange[];
};

type WorkerFixtures = {
  /** This worker's own sandbox, in process, on a port of its own. */
  sandbox: Sandbox & { exchanges: Exchange[] };
};

// Each worker serves the web build from a sandbox of its own; every test starts it afresh and
// fails if the page logs an error.
export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandbox: [
    async ({}, use) => {
      const exchanges: Exchange[] = [];
      const sandbox = await startSandbox({
        port: 0,
        staticDir: join(root, 'dist', 'web'),
        galleryDir: join(root, 'dist', 'gallery'),
        quiet: true,
        onExchange: (exchange) => exchanges.push(exchange),
      });
      await use(Object.assign(sandbox, { exchanges }));
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => use(sandbox.url),
  exchanges: async ({ sandbox }, use) => use(sandbox.exchanges),
  pageErrors: [
    async ({ page, sandbox }, use) => {
      sandbox.reset();
      sandbox.exchanges.length = 0;
      const errors: PageErrors = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // A refused API request is the browser's own report; the app handles the reply.
        const refusedApiCall =
          message.text().startsWith('Failed to load resource') &&
          new URL(message.location().url || 'about:blank').pathname.startsWith('/api/v1/');
        if (!refusedApiCall) errors.push(`console: ${message.text()}`);
      });
      await use(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Signs a sandbox user in by putting a fresh token into the web build's secure store. */
export async function signInWithToken(page: Page, email = 'demo@yalvaris.dz'): Promise<string> {
  const reply = await page.request.post('/__sandbox/token', { data: { email } });
  const { token } = (await reply.json()) as { token: string };
  await page.addInitScript((value) => window.sessionStorage.setItem('TOKEN', value), token);
  return token;
}

/** Starts the app past the onboarding, as any start after the first one does. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => window.sessionStorage.setItem('is-onboarded', 'true'));
}

/** Starts the app in the language stored as the user's choice. */
export async function speak(page: Page, code: 'en' | 'fr' | 'ar'): Promise<void> {
  await page.addInitScript((value) => window.localStorage.setItem('yv-locale', value), code);
}

/** The text of the toast of a kind on screen. */
export const toast = (page: Page, kind: 'success' | 'error' | 'warn' | 'info') =>
  page.getByTestId(`toast-${kind}Text1`);

/**
 * Holds the page's requests to the address (those that `when` picks, if given) until the
 * returned release is called, so that a test can act while they are under way.
 */
export async function holdRequests(
  page: Page,
  url: string,
  when?: (request: Request) => boolean,
): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    if (!when || when(route.request())) await held;
    await route.continue();
  });
  return release;
}
