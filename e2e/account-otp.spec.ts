import type { Page } from '@playwright/test';

import { expect, signInWithToken, test } from './support/fixtures';

const KARIM = 'karim@yalvaris.dz';

/** Types a code into the code input and presses Verify. */
async function enterCode(page: Page, code: string) {
  await page.getByTestId('otp-input').fill(code);
  await expect(page.getByTestId('otp-verify')).toBeEnabled();
  await page.getByTestId('otp-verify').click();
}

/**
 * Opens a route of the Home stack as a feature screen would, through the navigation that the
 * home header is drawn with (the card deposit and the bill payment that open the code screen
 * are screens of their own).
 */
async function openFromHome(page: Page, name: string, params: object) {
  await page.getByTestId('home-header').evaluate(
    (node, [route, routeParams]) => {
      type Fiber = { return?: Fiber; memoizedProps?: { navigation?: { navigate: Function } } };
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      fiber?.memoizedProps?.navigation?.navigate(route, routeParams);
    },
    [name, params] as const,
  );
}

test.describe('the e-mail code', () => {
  test('an unverified user gets a code by itself, a wrong one keeps the screen, the right one opens Home', async ({
    page,
    exchanges,
  }) => {
    await signInWithToken(page, KARIM);
    await page.goto('/');
    await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
    await expect(page.getByTestId('otp-recipient')).toHaveText(KARIM);
    await expect(page.getByText(`A code was sent to ${KARIM}.`)).toBeVisible();
    const resent = exchanges.filter((e) => e.path === '/auth/resend-email-verification-otp');
    expect(resent.map((e) => e.body)).toEqual([{ email: KARIM }]);
    await expect(page.getByTestId('otp-verify')).toBeDisabled();
    await page.screenshot({ path: 'e2e/results/otp-email.png' });

    await enterCode(page, '000000');
    await expect(page.getByText('Wrong OTP')).toBeVisible();
    await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
    await expect(page.getByTestId('otp-input')).toHaveValue('');
    await expect(page.getByTestId('otp-input')).toBeFocused();
    await page.screenshot({ path: 'e2e/results/otp-email-wrong.png' });

    await enterCode(page, '123456');
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
    await expect(page.getByTestId('header-back')).toHaveCount(0);
    const verified = exchanges.filter((e) => e.path === '/auth/verify-email-by-otp');
    expect(verified.map((e) => e.body)).toEqual([
      { email: KARIM, otp: '000000' },
      { email: KARIM, otp: '123456' },
    ]);
  });

  test('"Resend code" shows its wait while the request runs, then the code is sent', async ({
    page,
    exchanges,
  }) => {
    await signInWithToken(page, KARIM);
    await page.goto('/');
    await expect(page.getByText(`A code was sent to ${KARIM}.`)).toBeVisible();
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/auth/resend-email-verification-otp', async (route) => {
      await held;
      await route.continue();
    });
    const sentBefore = exchanges.length;
    await page.getByTestId('otp-resend').click();
    await expect(page.getByTestId('otp-resend-spinner')).toBeVisible();
    expect(exchanges.slice(sentBefore).map((e) => e.path)).not.toContain(
      '/auth/resend-email-verification-otp',
    );
    release();
    await expect(page.getByTestId('otp-resend-spinner')).toHaveCount(0);
    await expect(page.getByText('Resend code')).toBeVisible();
    await expect
      .poll(() => exchanges.filter((e) => e.path === '/auth/resend-email-verification-otp').length)
      .toBe(2);
  });

  test('Arabic: the code screen mirrors its rows', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('yv-locale', 'ar'));
    await signInWithToken(page, KARIM);
    await page.goto('/');
    await expect(page.getByTestId('otp-recipient')).toHaveText(KARIM);
    await page.screenshot({ path: 'e2e/results/otp-email-ar.png' });
  });
});

test.describe('card codes the sandbox asked for', () => {
  /** Signs in on Home and opens a challenge that the sandbox made, as a card deposit would. */
  async function openDeposit(page: Page, card: 'cib' | 'edahabia') {
    await signInWithToken(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
    const { request_id, otp_phone_number } = await challenge(page, 'deposit', card);
    await openFromHome(page, 'OTPVerificationPi', {
      type: 'deposit',
      phoneNumber: otp_phone_number,
      pinLength: card === 'edahabia' ? 5 : 6,
      resend: card !== 'cib',
      data: { psp_request_id: request_id },
    });
    return otp_phone_number;
  }

  async function challenge(page: Page, kind: 'deposit' | 'payment', card: 'cib' | 'edahabia') {
    const reply = await page.request.post('/__sandbox/challenge', {
      data: { email: 'demo@yalvaris.dz', kind, card },
    });
    return (await reply.json()) as { request_id: string; otp_phone_number: string };
  }

  test('a deposit by EDAHABIA: a wrong code keeps the screen, the right one shows the result and the new balance', async ({
    page,
    sandbox,
    exchanges,
  }) => {
    const otp_phone_number = await openDeposit(page, 'edahabia');
    await expect(page.getByTestId('otp-recipient')).toHaveText(otp_phone_number);
    await expect(page.getByTestId('otp-input-cell')).toHaveCount(5);
    await page.screenshot({ path: 'e2e/results/otp-deposit.png' });

    await enterCode(page, '99999');
    await expect(page.getByText('Wrong OTP')).toBeVisible();
    await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();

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
    const last = exchanges.indexOf(confirms[1]);
    const after = exchanges.slice(last + 1).map((e) => e.path);
    expect(after).toContain('/user');
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
  });

  test('a CIB deposit shows no resend; three wrong codes end it on the failed result', async ({
    page,
  }) => {
    await openDeposit(page, 'cib');
    await expect(page.getByTestId('otp-input-cell')).toHaveCount(6);
    await expect(page.getByTestId('otp-resend')).toHaveCount(0);
    for (const code of ['000000', '000001']) {
      await enterCode(page, code);
      await expect(page.getByText('Wrong OTP')).toBeVisible();
    }
    await enterCode(page, '000002');
    await expect(page.getByTestId('screen-PaymentInfo')).toBeVisible();
    await expect(page.getByText('Wrong payment code or too many attempts')).toBeVisible();
    await expect(page.getByText('Payment Failed', { exact: true })).toBeVisible();
  });

  test('a bill payment ends back on the payments home', async ({ page, exchanges }) => {
    await signInWithToken(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-AppHome')).toBeVisible();
    const { request_id, otp_phone_number } = await challenge(page, 'payment', 'cib');
    await openFromHome(page, 'Payment', {
      screen: 'OTPVerificationPi',
      initial: false,
      params: { type: 'payment', phoneNumber: otp_phone_number, data: { request_id } },
    });
    await expect(page.getByTestId('otp-resend')).toBeVisible();
    await page.getByTestId('otp-resend').click();
    await expect
      .poll(() => exchanges.filter((e) => e.path === '/services-payments/otp-resend').length)
      .toBe(1);
    await enterCode(page, '123456');
    await expect(page.getByTestId('screen-PaymentHome')).toBeVisible();
    await expect(page.getByText('Payment Successful')).toBeVisible();
  });
});
