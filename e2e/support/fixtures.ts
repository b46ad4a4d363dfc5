import { test as base, expect, type Page } from '@playwright/test';

export type PageErrors = string[];

// Every test starts on a fresh sandbox and fails if the page logs an error.
export const test = base.extend<{ pageErrors: PageErrors }>({
  pageErrors: [
    async ({ page, request }, use) => {
      const reset = await request.post('/__sandbox/reset');
      expect(reset.ok()).toBe(true);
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
