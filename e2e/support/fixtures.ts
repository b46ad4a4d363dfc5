import { test as base, expect, type Page, type Request } from '@playwright/test';
import { join } from 'node:path';

import { startSandbox, type Exchange, type Sandbox } from '../../sandbox/app';
import {
  addressLeaks,
  consoleLeaks,
  repeatedMoneyRequests,
  storageLeaks,
  type WebStorage,
} from './leaks';
import { trackRequests } from './page';

export type PageErrors = string[];

const root = join(__dirname, '..', '..');

type TestFixtures = {
  pageErrors: PageErrors;
  /** The API requests the sandbox received during this test, in order, with their replies. */
  exchanges: Exchange[];
  /** Fails a test whose pages gave a secret away, or that sent a money request twice. */
  safetyChecks: void;
};

/**
 * The annotation of a test that sends the same money request twice on purpose (a retry after
 * a refusal): `test('…', { annotation: { type: REPEATS_MONEY_REQUEST, description: why } }, …)`.
 */
export const REPEATS_MONEY_REQUEST = 'repeats-money-request';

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
      trackRequests(page);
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
  safetyChecks: [
    async ({ page, sandbox }, use, testInfo) => {
      const lines: string[] = [];
      const reading: Promise<unknown>[] = [];
      const context = page.context();
      // Every page of the test's context, popups too, and every kind of message.
      page.on('pageerror', (error) => lines.push(`${error.message}\n${error.stack ?? ''}`));
      context.on('console', (message) => {
        lines.push(message.text());
        // The text shows an object only by its preview; its value is read whole as well.
        const values = message.args().map((arg) => arg.jsonValue().then(JSON.stringify));
        reading.push(
          Promise.all(values)
            .then((texts) => lines.push(texts.join(' ')))
            .catch(() => undefined),
        );
      });
      // Every address asked for or shown, the ones the app writes into the history too.
      const urls = new Set<string>();
      const watchAddress = (open: Page) =>
        open.on('framenavigated', (frame) => urls.add(frame.url()));
      watchAddress(page);
      context.on('page', watchAddress);
      context.on('request', (request) => urls.add(request.url()));
      await use();

      await Promise.race([
        Promise.allSettled(reading),
        new Promise((done) => setTimeout(done, 2000)),
      ]);
      const tokens = new Set(sandbox.state.tokens.keys());
      for (const { headers } of sandbox.exchanges) {
        const header = headers.authorization;
        if (header?.startsWith('Bearer ')) tokens.add(header.slice('Bearer '.length).trim());
      }
      const leaks = [...consoleLeaks(lines, tokens), ...addressLeaks(urls)];
      for (const open of context.pages()) {
        const storage = await webStorageOf(open);
        if (storage) leaks.push(...storageLeaks(storage));
      }
      expect(leaks, 'the console, an address or the plain web storage holds a secret').toEqual([]);

      if (!testInfo.annotations.some((note) => note.type === REPEATS_MONEY_REQUEST)) {
        expectEachMoneyRequestOnce(sandbox.exchanges);
      }
    },
    { auto: true },
  ],
});

/** The page's web storage, or nothing once it is closed or shows a page of no origin. */
async function webStorageOf(page: Page): Promise<WebStorage | undefined> {
  if (page.isClosed()) return undefined;
  const read = () => {
    const all = (store: Storage) => {
      const entries: Record<string, string> = {};
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i) as string;
        entries[key] = store.getItem(key) ?? '';
      }
      return entries;
    };
    return { local: all(window.localStorage), session: all(window.sessionStorage) };
  };
  const unread = new Promise<undefined>((done) => setTimeout(done, 3000));
  return Promise.race([page.evaluate(read).catch(() => undefined), unread]);
}

/** Fails when a money request (a deposit, a payment, a code confirming one…) was sent twice. */
export function expectEachMoneyRequestOnce(exchanges: readonly Exchange[]): void {
  expect(repeatedMoneyRequests(exchanges), 'money requests sent more than once').toEqual([]);
}

export { expect };

/** Signs a sandbox user in by putting a fresh token into the web build's secure store. */
export async function signInWithToken(page: Page, email = 'demo@yalvaris.dz'): Promise<string> {
  const reply = await page.request.post('/__sandbox/token', { data: { email } });
  const { token } = (await reply.json()) as { token: string };
  await page.addInitScript((value) => window.sessionStorage.setItem('TOKEN', value), token);
  return token;
}

/**
 * Starts the app signed in as a sandbox user (the demo user unless named) at `path`; gives the
 * token.
 */
export async function startSignedIn(page: Page, path = '/', email?: string): Promise<string> {
  const token = await signInWithToken(page, email);
  await page.goto(path);
  return token;
}

/** Starts the app past the onboarding, as any start after the first one does. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => window.sessionStorage.setItem('is-onboarded', 'true'));
}

export type Language = 'en' | 'fr' | 'ar';

/** Starts the app in the language stored as the user's choice. */
export async function speak(page: Page, code: Language): Promise<void> {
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
  url: string | RegExp,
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

/**
 * Keeps the device's local-authentication prompt open (the web build's stand-in waits) until the
 * returned answer is given.
 */
export async function holdLocalAuth(
  page: Page,
): Promise<(answer: 'passed' | 'refused') => Promise<void>> {
  await page.evaluate(() => window.sessionStorage.setItem('yv-local-auth', 'held'));
  return (answer) =>
    page.evaluate((value) => window.sessionStorage.setItem('yv-local-auth', value), answer);
}
