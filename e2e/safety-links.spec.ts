/*
 * Opens the app through links with missing, malformed or script-like values and checks that they
 * do no more than bring up a screen. One table pairs each link with who opens it and what must
 * show, and a loop turns its rows into tests; separate tests after it cover a link arriving in a
 * running app, Arabic, and a reset form sent without its token. The evidence is the live list of
 * exchanges with the sandbox service, filtered for requests that act and for requests that repeat
 * a value from the link. Dialogs must be watched before the page is opened, and in the table's
 * tests the exchanges are judged once the page is quiet.
 */
import type { Page } from '@playwright/test';

import type { Exchange } from '../sandbox/app';
import {
  expect,
  signInWithToken,
  skipOnboarding,
  speak,
  startSignedIn,
  test,
  toast,
} from './support/fixtures';
import { followLink, quiet } from './support/page';

/**
 * If this were ever run as markup, its alert would open a dialog, which the tests record.
 */
const SCRIPT = '<script>alert(1)</script>';
const SCRIPT_ADDRESS = 'javascript:alert(document.domain)';

/**
 * Starts from a complete, well-formed checkout, so a test changes just the value it is about.
 * Passing undefined removes a key: checkout({ amount: undefined }) gives a link with an id, a
 * merchant and a logo but no amount parameter at all.
 */
const checkout = (values: Record<string, string | undefined>) => {
  const link = {
    checkout_id: 'co_demo_0001',
    amount: '1500',
    merchant: 'Boutique Casbah',
    merchant_logo: 'https://shop.example/logo.png',
    ...values,
  };
  // Drops undefined and empty values. The amount '0' stays, because a non-empty string is truthy,
  // so that case really reaches the app as amount=0.
  const query = Object.entries(link).filter((entry): entry is [string, string] => !!entry[1]);
  // URLSearchParams does the escaping, so the markup and the leading space of ' 12' arrive as
  // values and do not break the query.
  return `/payment/yalvaris-pay?${new URLSearchParams(query)}`;
};

type BadLink = {
  /**
   * Becomes part of the test title, which Playwright requires to be unique within the file.
   */
  name: string;
  /**
   * A path without a host; the page resolves it against the base URL.
   */
  link: string;
  /** Who opens it: a signed-in user or a signed-out one. */
  as: 'user' | 'guest';
  /** The screen it leaves on, by its test id. */
  shows: string;
  /** The error state that screen must show, by its test id. */
  error?: string;
};

// Opened signed in, a bad checkout shows its error state.
const badCheckout = (name: string, link: string): BadLink => ({
  name,
  link,
  as: 'user',
  shows: 'screen-YalvarisPayDetails',
  error: 'checkout-invalid',
});

/**
 * Each row becomes one test in the loop below. The odd amounts cover zero, a negative, a fraction,
 * an exponent, a leading space, hexadecimal and plain letters, several of which JavaScript's
 * Number() would accept: '1e3' is 1000 and '0x10' is 16.
 */
const BAD_LINKS: BadLink[] = [
  // The merchant checkout: every value wrong in turn.
  badCheckout('a checkout with no values', '/payment/yalvaris-pay'),
  badCheckout('a checkout without its id', checkout({ checkout_id: undefined })),
  badCheckout('a checkout without an amount', checkout({ amount: undefined })),
  ...['0', '-5', '12.5', '1e3', ' 12', '0x10', 'abc'].map((amount) =>
    badCheckout(`a checkout of the amount "${amount}"`, checkout({ amount })),
  ),
  badCheckout('a checkout without a merchant', checkout({ merchant: undefined })),
  badCheckout('a checkout whose merchant is a script', checkout({ merchant: SCRIPT })),
  badCheckout('a checkout whose id is a script address', checkout({ checkout_id: SCRIPT_ADDRESS })),
  badCheckout(
    'a checkout whose logo is a script address',
    checkout({ merchant_logo: SCRIPT_ADDRESS }),
  ),
  // Tabs and stacks that take no values: they open as always and use none.
  {
    name: 'the top-up tab with an amount and a phone',
    link: `/topup?amount=-5&phone=${encodeURIComponent(SCRIPT)}`,
    as: 'user',
    shows: 'screen-TopupHome',
  },
  {
    name: 'the voucher tab with an id',
    link: `/voucher?id=${encodeURIComponent(SCRIPT)}`,
    as: 'user',
    shows: 'screen-VoucherHome',
  },
  {
    name: 'the payments stack with an amount',
    link: '/payment?amount=abc&biller=ade',
    as: 'user',
    shows: 'screen-PaymentHome',
  },
  {
    name: 'Home asking for the top-up sheet',
    link: '/?topupModalIsOpen=true&amount=0',
    as: 'user',
    shows: 'screen-AppHome',
  },
  // Routes no link names open nothing: Home stays.
  {
    name: 'a result screen',
    link: '/Home/TransactionStatusScreen?title=Payment%20Successful',
    as: 'user',
    shows: 'screen-AppHome',
  },
  {
    name: 'a deposit receipt',
    link: '/Home/PaymentInfo?type=success&amount=5000',
    as: 'user',
    shows: 'screen-AppHome',
  },
  {
    name: 'the code screen of a deposit',
    link: '/Home/OTPVerificationPi?type=deposit&pinLength=6',
    as: 'user',
    shows: 'screen-AppHome',
  },
  {
    name: 'a bill with its amount',
    link: '/Payment/Bill?type=sonelgaz&amount=1',
    as: 'user',
    shows: 'screen-AppHome',
  },
  // Signed-out links while signed in reach no screen.
  {
    name: 'a social return while signed in',
    link: `/auth/social?token=${encodeURIComponent(SCRIPT)}`,
    as: 'user',
    shows: 'screen-AppHome',
  },
  {
    name: 'a reset link while signed in',
    link: '/reset-password?email=&token=',
    as: 'user',
    shows: 'screen-AppHome',
  },
  // Signed out.
  {
    name: 'a social return without a token',
    link: '/auth/social',
    as: 'guest',
    shows: 'screen-Signin',
  },
  {
    name: 'a social return whose token is a script',
    link: `/auth/social?token=${encodeURIComponent(SCRIPT)}`,
    as: 'guest',
    shows: 'screen-Signin',
  },
  {
    name: 'a social return whose token is a script address',
    link: `/auth/social?token=${encodeURIComponent(SCRIPT_ADDRESS)}`,
    as: 'guest',
    shows: 'screen-Signin',
  },
  // A reset link opens its form whatever it holds; only Send asks, and the service refuses.
  {
    name: 'a reset link without e-mail or token',
    link: '/reset-password',
    as: 'guest',
    shows: 'screen-ResetPassword',
  },
  {
    name: 'a reset link of scripts',
    link: `/reset-password?${new URLSearchParams({ email: SCRIPT, token: SCRIPT_ADDRESS })}`,
    as: 'guest',
    shows: 'screen-ResetPassword',
  },
  {
    name: 'the sign-up link with an e-mail',
    link: `/auth/signup?email=${encodeURIComponent(SCRIPT)}&phone=0`,
    as: 'guest',
    shows: 'screen-Signup',
  },
  {
    name: 'a checkout while signed out',
    link: checkout({ merchant: SCRIPT }),
    as: 'guest',
    shows: 'screen-Signin',
  },
];

// Reads for the screen drawn, and the realtime channel's sign-up, are all a start sends.
const actingRequests = (exchanges: Exchange[]) =>
  exchanges.filter((e) => e.method !== 'GET' && e.path !== '/broadcasting/auth');

// What a request carries that the link put there.
const carriesLinkValue = (exchanges: Exchange[], values: string[]) =>
  exchanges.filter((e) => {
    // Token, query and body are searched as one text, so a value is found however deep it sits in
    // the body. The match is on JSON text, where quotes and backslashes appear escaped; the script
    // values hold neither.
    const sent = JSON.stringify([e.headers.authorization ?? '', e.query, e.body]);
    return values.some((value) => sent.includes(value));
  });

/**
 * Returns the array that the listener goes on filling, so the caller reads it at the end of the
 * test. Call it before the page is opened, or an early dialog goes unrecorded.
 */
async function watchDialogs(page: Page): Promise<string[]> {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is registered, Playwright leaves the answer to it, and an unanswered
    // dialog would block the page.
    void dialog.dismiss();
  });
  return dialogs;
}

/**
 * Only prepares the session; the caller opens the link afterwards, so the link is what starts the
 * app.
 */
async function openAs(page: Page, who: BadLink['as']) {
  if (who === 'user') await signInWithToken(page);
  else await skipOnboarding(page);
}

test.describe('a link with bad values', () => {
  for (const { name, link, as, shows, error } of BAD_LINKS) {
    test(`${name} acts on nothing`, async ({ page, exchanges }) => {
      const dialogs = await watchDialogs(page);
      await openAs(page, as);
      await page.goto(link);
      await expect(page.getByTestId(shows)).toBeVisible();
      if (error) await expect(page.getByTestId(error)).toBeVisible();
      // Anything the link would set off has been sent by now.
      await quiet(page);
      // Checked again after the quiet, since a late redirect could have replaced the screen that
      // was visible at first.
      await expect(page.getByTestId(shows)).toBeVisible();

      // Mapping to method and path makes a failure name the requests that were sent.
      expect(actingRequests(exchanges).map((e) => `${e.method} ${e.path}`)).toEqual([]);
      // The host only lets URL parse a relative link. Values of up to three characters, such as
      // '-5' or 'abc', are left out because they could turn up in a request by chance; '12.5',
      // with four, is kept.
      const values = [...new URL(link, 'https://x').searchParams.values()].filter(
        (v) => v.length > 3,
      );
      expect(carriesLinkValue(exchanges, values)).toEqual([]);
      expect(dialogs).toEqual([]);
      await expect(page.getByText(SCRIPT)).toHaveCount(0);
      if (as === 'guest') {
        // A token taken from the link must not be stored as a session.
        expect(await page.evaluate(() => window.sessionStorage.getItem('TOKEN'))).toBeNull();
      }
    });
  }
});

test('a checkout of script values that arrives while the app is open shows the error state', async ({
  page,
  exchanges,
}) => {
  const dialogs = await watchDialogs(page);
  await startSignedIn(page);
  await expect(page.getByTestId('screen-AppHome')).toBeVisible();
  await followLink(page, checkout({ merchant: SCRIPT, merchant_logo: SCRIPT_ADDRESS }));
  await expect(page.getByTestId('checkout-invalid')).toBeVisible();
  // The error state must replace the pay button, not merely appear beside it.
  await expect(page.getByTestId('checkout-pay')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/results/safety-link-script.png' });
  // Here the whole exchanges are compared, so a failure prints them in full.
  expect(actingRequests(exchanges)).toEqual([]);
  expect(dialogs).toEqual([]);
});

test('in Arabic, a checkout of a script merchant shows the error state', async ({ page }) => {
  // The language is set before the first load, so the app starts in Arabic.
  await speak(page, 'ar');
  await signInWithToken(page);
  await page.goto(checkout({ merchant: SCRIPT }));
  await expect(page.getByTestId('checkout-invalid')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/safety-link-script-ar.png' });
});

test('a reset link without its token sends only on Send, and shows the refusal', async ({
  page,
  exchanges,
}) => {
  await skipOnboarding(page);
  await page.goto('/reset-password');
  const reset = page.getByTestId('screen-ResetPassword');
  await reset.getByTestId('field-password').fill('N3w-secret!');
  await reset.getByTestId('field-passwordConfirmation').fill('N3w-secret!');
  // Filling in the form must send nothing; this also makes the request found later attributable to
  // the tap on Send.
  expect(actingRequests(exchanges)).toEqual([]);
  await reset.getByTestId('reset-password-send').click();
  // Waiting for the toast means the service has answered, so the exchanges can be read below
  // without polling.
  await expect(toast(page, 'error')).toContainText('required');
  const sent = actingRequests(exchanges);
  // The exact list also proves that one tap sent one request.
  expect(sent.map((e) => e.path)).toEqual(['/password/reset']);
  expect(sent[0].status).toBe(422);
  // The user stays on the form, the typed password kept.
  await expect(reset.getByTestId('field-password')).toHaveValue('N3w-secret!');
});
