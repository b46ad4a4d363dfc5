/*
 * Drives the code-entry screen in a real browser, first for the e-mail verification code and then
 * for the codes that confirm card payments. A support helper brings the page to that screen,
 * enterCode types the attempts, and the checks look at two sides: what the page shows, and the
 * recorded list of requests with their replies. Wrong codes come before the right one, because an
 * accepted code leaves the screen. The deposit test also reads the sandbox's wallet, so the
 * displayed result is compared with the stored balance.
 */
import type { Page } from '@playwright/test';

import { TEST_CARDS } from '../sandbox/seed';
import ar from '@/core/i18n/dictionaries/ar';
import { savedCard } from '@/test-support/cards';
import { openTypedSonelgazBill, startCardDeposit } from './support/roads';
import { expect, signInWithToken, startSignedIn, test } from './support/fixtures';
import { expectMirrored } from './support/rtl';

/**
 * Signing in with this address lands on the code screen instead of Home, which the e-mail tests
 * rely on.
 */
const KARIM = 'karim@yalvaris.dz';

/** Types a code into the code input and presses Verify. */
async function enterCode(page: Page, code: string) {
  await page.getByTestId('otp-input').fill(code);
  // Verify is disabled while the input is empty, so this wait makes a code the input does not
  // accept as complete fail here, with a clear message, instead of as a timeout inside the click.
  await expect(page.getByTestId('otp-verify')).toBeEnabled();
  await page.getByTestId('otp-verify').click();
}

test.describe('the e-mail code', () => {
  test('an unverified user gets a code by itself, a wrong one keeps the screen, the right one opens Home', async ({
    page,
    exchanges,
  }) => {
    await startSignedIn(page, '/', KARIM);
    await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
    await expect(page.getByTestId('otp-recipient')).toHaveText(KARIM);
    await expect(page.getByText(`A code was sent to ${KARIM}.`)).toBeVisible();
    const resent = exchanges.filter((e) => e.path === '/auth/resend-email-verification-otp');
    // Nothing has been pressed yet, so the single entry proves that the screen asked for the code
    // itself, and did so once. Comparing the whole array checks the count and the body together.
    expect(resent.map((e) => e.body)).toEqual([{ email: KARIM }]);
    await expect(page.getByTestId('otp-verify')).toBeDisabled();
    await page.screenshot({ path: 'e2e/results/otp-email.png' });

    await enterCode(page, '000000');
    await expect(page.getByText('Wrong OTP')).toBeVisible();
    await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
    // A refused code is cleared and the focus returns to the input, so the user can type the next
    // attempt straight away.
    await expect(page.getByTestId('otp-input')).toHaveValue('');
    await expect(page.getByTestId('otp-input')).toBeFocused();
    await page.screenshot({ path: 'e2e/results/otp-email-wrong.png' });

    await enterCode(page, '123456');
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
    await expect(page.getByTestId('header-back')).toHaveCount(0);
    const verified = exchanges.filter((e) => e.path === '/auth/verify-email-by-otp');
    // Array equality also fixes the order and rules out a third request, such as a double submit
    // of either code.
    expect(verified.map((e) => e.body)).toEqual([
      { email: KARIM, otp: '000000' },
      { email: KARIM, otp: '123456' },
    ]);
  });

  test('"Resend code" shows its wait while the request runs, then the code is sent', async ({
    page,
    exchanges,
  }) => {
    await startSignedIn(page, '/', KARIM);
    await expect(page.getByText(`A code was sent to ${KARIM}.`)).toBeVisible();
    // A promise runs its executor at once, so release is already the real resolver after the next
    // line. The empty function only gives the variable a value that TypeScript accepts.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route is added only after the automatic send has shown its text. Added earlier, it would
    // hold that first request too, and the text awaited above would not appear.
    await page.route('**/api/v1/auth/resend-email-verification-otp', async (route) => {
      await held;
      await route.continue();
    });
    // Marks the end of the list before the press, so the check below ignores the automatic send,
    // which has the same path.
    const sentBefore = exchanges.length;
    await page.getByTestId('otp-resend').click();
    await expect(page.getByTestId('otp-resend-spinner')).toBeVisible();
    expect(exchanges.slice(sentBefore).map((e) => e.path)).not.toContain(
      '/auth/resend-email-verification-otp',
    );
    release();
    await expect(page.getByTestId('otp-resend-spinner')).toHaveCount(0);
    await expect(page.getByText('Resend code')).toBeVisible();
    // Two is the automatic send plus the pressed one. The count is polled because the exchange may
    // be recorded slightly later than the page changes.
    await expect
      .poll(() => exchanges.filter((e) => e.path === '/auth/resend-email-verification-otp').length)
      .toBe(2);
  });

  test('Arabic: the code screen mirrors its rows', async ({ page }) => {
    // An init script runs before the page's own scripts at each load, so it has to be registered
    // before startSignedIn navigates, or the first load would miss the language.
    await page.addInitScript(() => window.localStorage.setItem('yv-locale', 'ar'));
    await startSignedIn(page, '/', KARIM);
    const code = page.getByTestId('screen-OTPVerificationPi');
    await expect(code.getByTestId('otp-recipient')).toHaveText(KARIM);
    await expect(code.getByRole('heading', { name: ar.otp_verification })).toBeVisible();
    await page.screenshot({ path: 'e2e/results/otp-email-ar.png' });
    await expectMirrored(
      code.getByText(ar.otp_verification_screen.sent_to_text.trim()),
      code.getByTestId('otp-recipient'),
    );
    // The exact match keeps the locator from also taking a longer text that contains this label.
    await expectMirrored(
      code.getByText(ar.otp_verification_screen.resend_otp_text, { exact: true }),
      code.getByTestId('otp-resend'),
    );
  });
});

test.describe('card codes', () => {
  test('a deposit by EDAHABIA: a wrong code keeps the screen, the right one shows the result and the new balance', async ({
    page,
    sandbox,
    exchanges,
  }) => {
    await startCardDeposit(page, TEST_CARDS.edahabia, { amount: '2000' });
    const started = exchanges.find((e) => e.path === '/deposit/requests');
    // The expected recipient comes from the recorded reply to the deposit request, not from a
    // fixed text. The cast checks nothing: without such a request, challenge is undefined and the
    // next line throws.
    const challenge = started?.reply as { otp_phone_number: string };
    await expect(page.getByTestId('otp-recipient')).toHaveText(challenge.otp_phone_number);
    // This card's code has five cells, while the CIB deposit below has six, so the codes typed in
    // each test must match that length.
    await expect(page.getByTestId('otp-input-cell')).toHaveCount(5);
    await page.screenshot({ path: 'e2e/results/otp-deposit.png' });

    await enterCode(page, '99999');
    await expect(page.getByText('Wrong OTP')).toBeVisible();
    await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();

    // Read after the refused code and before the right one, so the difference is the confirmed
    // deposit alone: a balance of 5000 here would have to be 7000 afterwards.
    const before = sandbox.state.wallets.find((w) => w.userId === 1)!.solde;
    await enterCode(page, '12345');
    await expect(page.getByTestId('screen-PaymentInfo')).toBeVisible();
    await expect(page.getByText('Deposit successful')).toBeVisible();
    await expect(page.getByText('Payment Successful', { exact: true })).toBeVisible();
    await expect(page.getByTestId('payment-info-total')).toHaveText('2000 DZD');
    expect(sandbox.state.wallets.find((w) => w.userId === 1)!.solde).toBe(before + 2000);
    const confirms = exchanges.filter((e) => e.path === '/deposit/confirm-otp');
    expect(confirms.map((e) => [e.body.otp, e.status])).toEqual([
      ['99999', 400],
      ['12345', 200],
    ]);
    // The wallet and the user were fetched again after the confirmation.
    const fetchedAfter = () =>
      exchanges.slice(exchanges.indexOf(confirms[1]) + 1).map((e) => `${e.method} ${e.path}`);
    // The function is called anew on each try, so requests that arrive late are seen. indexOf
    // finds the confirmation by identity, as filter returns the same objects, and arrayContaining
    // ignores the order and any other requests.
    await expect
      .poll(fetchedAfter)
      .toEqual(expect.arrayContaining(['GET /user/wallet', 'GET /user']));
    await page.getByTestId('header-back').click();
    const home = page.getByTestId('screen-AppHome');
    await expect(home).toBeVisible();
    await expect(home.getByTestId('wallet-balance')).toContainText(String(before + 2000));
  });

  test('a CIB deposit shows no resend; three wrong codes end it on the failed result', async ({
    page,
  }) => {
    await startCardDeposit(page, TEST_CARDS.cib);
    await expect(page.getByTestId('otp-input-cell')).toHaveCount(6);
    await expect(page.getByTestId('otp-resend')).toHaveCount(0);
    // The first two refusals leave the screen open for another try. The third, sent after the
    // loop, ends the deposit on the failed result.
    for (const code of ['000000', '000001']) {
      await enterCode(page, code);
      await expect(page.getByText('Wrong OTP')).toBeVisible();
    }
    await enterCode(page, '000002');
    await expect(page.getByTestId('screen-PaymentInfo')).toBeVisible();
    await expect(page.getByText('Wrong payment code or too many attempts')).toBeVisible();
    await expect(page.getByText('Payment Failed', { exact: true })).toBeVisible();
  });

  test('a bill payment by card: its code is sent again on request, then it ends on the payments home', async ({
    page,
    exchanges,
  }) => {
    // Puts one saved card into the session storage before the app starts, so the bill screen can
    // offer it. The list is passed as an argument because the function runs in the browser and
    // cannot reach variables of the test.
    await page.addInitScript(
      (cards) => window.sessionStorage.setItem('YV-CARDS_1', JSON.stringify(cards)),
      [savedCard(TEST_CARDS.cib)],
    );
    await signInWithToken(page);
    await openTypedSonelgazBill(page);
    // The id comes from a second savedCard call, so this works only as long as the helper gives
    // the same card the same id each time.
    await page.getByTestId(`card-choice-${savedCard(TEST_CARDS.cib).id}`).click();
    await page.getByTestId('bill-pay').click();
    await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
    await expect(page.getByTestId('otp-resend')).toBeVisible();
    await page.getByTestId('otp-resend').click();
    // Unlike the e-mail code, no request with this path precedes the press, so the expected total
    // is one and not two.
    await expect
      .poll(() => exchanges.filter((e) => e.path === '/services-payments/otp-resend').length)
      .toBe(1);
    await enterCode(page, '123456');
    await expect(page.getByTestId('screen-PaymentHome')).toBeVisible();
    await expect(page.getByText('Payment Successful')).toBeVisible();
  });
});
