import type { Page } from '@playwright/test';

/** The text of the toast of a kind ("success", "error", "warn", "info") on screen. */
export const toast = (page: Page, kind: string) => page.getByTestId(`toast-${kind}Text1`);

/** Lets a bottom sheet finish sliding in before a screenshot. */
export const settled = (page: Page) => page.waitForTimeout(700);

/** Starts the page in a stored language ("ar", "fr", "en"). */
export const speak = (page: Page, code: string) =>
  page.addInitScript((value) => window.localStorage.setItem('yv-locale', value), code);
