/*
 * Follows one new account through the app in a single test: sign-up, card, deposit, credit
 * purchase, top-up, transfer, sign-out and sign-in, then a reload drawn from the cache. The
 * sandbox's state supplies what a user would get elsewhere, such as the e-mail code, and is the
 * reference for the balances on the screen. The order matters, because each spending step starts
 * from the balance the one before it left: 0, 5000, 4800, 4300 and 3300 dinars. The recorded
 * exchanges show which money requests were sent, and whether the reloaded Home was drawn before
 * the service was reached.
 */
import { TEST_CARDS, TEST_OTP } from '../sandbox/seed';
import { typeCard } from './support/cards';
import { expect, expectEachMoneyRequestOnce, holdRequests, test, toast } from './support/fixtures';
import {
  expectShownBalances,
  moneyRequests,
  shooter,
  signInOnScreen,
  walletOf,
} from './support/journey';
import { persisted, settled } from './support/page';

const LINA = { email: 'lina@yalvaris.dz', phone: '0770112233', password: 'Lina#2026' };
// A step that cannot be taken fails at once instead of at the end of the journey's time.
test.use({ actionTimeout: 15_000 });

/**
 * The number and the security code are searched for again in the plain store at the end of the
 * journey.
 */
const CARD = { number: TEST_CARDS.cib, expire: '0739', cvv: '123', first: 'Lina', last: 'Haddad' };

test('a new user signs up, fills the wallet, spends it, and comes back to a cached home', async ({
  page,
  sandbox,
  exchanges,
}) => {
  test.setTimeout(180_000);
  const shot = shooter(page, 'new-user');
  const home = page.getByTestId('screen-AppHome');
  // Called after each change of the wallet on Home; the sandbox is passed along so that the
  // expected figures are those of the moment of the call.
  const balances = () => expectShownBalances(home, sandbox, LINA.email);

  // The first start: the onboarding, skipped to the sign-up.
  await page.goto('/');
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
  await shot('onboarding');
  await page.getByTestId('onboarding-skip').click();

  const signup = page.getByTestId('screen-Signup');
  await expect(signup).toBeVisible();
  await signup.getByTestId('field-email').fill(LINA.email);
  await signup.getByTestId('field-phone').fill(LINA.phone);
  await shot('signup-step-1');
  await signup.getByTestId('signup-next').click();
  await signup.getByTestId('field-password').fill(LINA.password);
  await expect(signup.getByTestId('signup-submit')).toBeEnabled();
  await shot('signup-step-2', true);
  await signup.getByTestId('signup-submit').click();

  // The e-mail code, as the sandbox sent it.
  await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
  await expect(page.getByTestId('otp-recipient')).toHaveText(LINA.email);
  // Looked up only once the code screen is shown, since the account doesn't exist before the
  // sign-up is sent. Its id is the key for the code, the stored cards and the top-ups below.
  const lina = sandbox.state.users.find((u) => u.email === LINA.email)!;
  // Polled because the screen may appear before the code is stored; the fill below needs a value.
  await expect.poll(() => sandbox.state.emailCodes.get(lina.id)).toBeTruthy();
  await shot('email-code');
  await page.getByTestId('otp-input').fill(sandbox.state.emailCodes.get(lina.id)!);
  await page.getByTestId('otp-verify').click();

  // Home, with an empty wallet and no history.
  await expect(home).toBeVisible();
  await expect(page.getByText("You don't have any transaction yet")).toBeVisible();
  await balances();
  // The starting point of the absolute balances asserted from here on.
  expect(walletOf(sandbox, LINA.email)).toMatchObject({ solde: 0, coins: 0 });
  await shot('home-new');

  // A card, typed on the card form.
  await home.getByTestId('add-card-tile').click();
  await expect(page.getByTestId('screen-AddCreditCard')).toBeVisible();
  await typeCard(page, CARD);
  await shot('card-form');
  await page.getByTestId('card-save').click();
  await expect(home).toBeVisible();
  // The app gives the card its id, so the test reads it back from the session store, under a key
  // that ends with the user's id. With no card stored the id is undefined, and the wait for the
  // card's tile fails.
  const cardId = await page.evaluate(
    (key) => JSON.parse(window.sessionStorage.getItem(key) ?? '[]')[0]?.id as string,
    `YV-CARDS_${lina.id}`,
  );
  await expect(home.getByTestId(`home-card-${cardId}`)).toBeVisible();
  await shot('home-card');

  // 5000 DZD deposited by that card, confirmed by the bank's code.
  await home.getByTestId('wallet-container').click();
  await page.getByTestId('wallet-detail-topup').click();
  // A locator is resolved anew at each use, so this one also serves the sheet opened again for the
  // credit purchase.
  const deposit = page.getByTestId('deposit-form');
  await deposit.getByTestId('field-amount').fill('5000');
  await deposit.getByTestId(`card-choice-${cardId}`).click();
  await deposit.getByTestId('deposit-terms').click();
  await shot('deposit-card', true);
  await deposit.getByTestId('deposit-pay').click();
  await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
  await shot('deposit-code', true);
  // The same screen as for the e-mail code, but this time it takes the seed's fixed code instead
  // of one read from the sandbox.
  await page.getByTestId('otp-input').fill(TEST_OTP);
  await page.getByTestId('otp-verify').click();
  await expect(page.getByTestId('screen-PaymentInfo')).toBeVisible();
  await expect(page.getByTestId('payment-info-total')).toHaveText('5000 DZD');
  await shot('deposit-paid');
  await page.getByTestId('header-back').click();
  expect(walletOf(sandbox, LINA.email)).toMatchObject({ solde: 5000, coins: 0 });
  await balances();
  // One card deposit makes two money requests: the deposit itself and its confirmation by code.
  expect(moneyRequests(exchanges)).toEqual(['POST /deposit/requests', 'POST /deposit/confirm-otp']);

  // 20 000 YC bought from the dinars: 200 DZD.
  await home.getByTestId('wallet-container').click();
  await page.getByTestId('wallet-detail-topup').click();
  await deposit.getByRole('combobox').selectOption('yc');
  await deposit.getByTestId('field-amount').fill('20000');
  await deposit.getByTestId('deposit-terms').click();
  await expect(deposit.getByTestId('deposit-pay')).toHaveText('Pay');
  await shot('buy-credit', true);
  await deposit.getByTestId('deposit-pay').click();
  await expect(deposit).toHaveCount(0);
  // 20000 coins at a hundred to the dinar cost 200, so 5000 becomes 4800.
  await expect
    .poll(() => walletOf(sandbox, LINA.email))
    .toMatchObject({ solde: 4800, coins: 20000 });
  await balances();
  // The purchase is in the home's history at once: the dinars out, the credit in.
  await expect(home.getByTestId('transaction-title').filter({ hasText: 'Exchange' })).toHaveCount(
    2,
  );
  await shot('home-credit');

  // A 500 DZD top-up to a Djezzy number, paid from the dinars.
  await page.getByTestId('tab-Topup').click();
  const topup = page.getByTestId('screen-TopupHome');
  await expect(topup).toBeVisible();
  await topup.getByTestId('field-phone').fill('0771234567');
  await topup.getByTestId('field-amount').fill('500');
  await shot('topup-form');
  await topup.getByTestId('topup-send').click();
  const request = page.getByTestId('request-form');
  await expect(request).toBeVisible();
  await request.getByTestId('request-terms').click();
  await shot('topup-confirm', true);
  await request.getByTestId('request-confirm').click();
  await expect(page.getByText('Your top-up request was received')).toBeVisible();
  await expect(request).toHaveCount(0);
  // 4800 - 500 = 4300, with the coins untouched: the top-up was paid from the dinars alone.
  await expect
    .poll(() => walletOf(sandbox, LINA.email))
    .toMatchObject({ solde: 4300, coins: 20000 });
  // Filtered by user, as the sandbox's list can hold other accounts' top-ups; the id then finds
  // the row on the screen.
  const [sentTopup] = sandbox.state.topups.filter((t) => t.userId === lina.id);
  await expect(topup.getByTestId(`transaction-${sentTopup.id}`)).toBeVisible();
  await shot('topup-sent');
  // The operator settles it a few seconds later, over the socket: its toast comes and goes
  // before the next road, whose own toast the journey reads.
  const settledToast = toast(page, 'success').filter({ hasText: 'Your top-up of 500 DZD' });
  await expect(settledToast).toBeVisible({ timeout: 15_000 });
  // Asks only that the toast has left the view, so it may still be in the tree. Without this wait
  // it could be on screen together with the next success toast.
  await expect(settledToast).not.toBeInViewport({ timeout: 15_000 });

  // sofia, found by her phone, becomes a contact; 1000 DZD are sent to her.
  await page.getByTestId('tab-Contact').click();
  await expect(page.getByTestId('screen-Contact')).toBeVisible();
  await expect(page.getByText('You have no contact yet')).toBeVisible();
  await page.getByTestId('add-contact').click();
  await page.getByTestId('add-contact-search').fill('0771234567');
  await shot('contact-add', true);
  await page.getByTestId('add-contact-create').click();
  await expect(toast(page, 'success')).toContainText('sofia was added to your contacts.');
  // The new contact's id isn't known here, so the row is found by its prefix. That works because
  // the list was empty before: with several rows the locator would be ambiguous and the click
  // would fail.
  const contact = page.locator('[data-testid^="contact-row-user-"]');
  await expect(contact).toContainText('sofia');
  await shot('contacts');
  await contact.click();
  await expect(page.getByTestId('contact-detail')).toContainText('sofia');
  await shot('contact-detail', true);
  await page.getByTestId('contact-action-send').click();
  const transfer = page.getByTestId('screen-TransferHome');
  await expect(transfer).toBeVisible();
  await shot('transfer-home');
  await transfer.getByTestId('transfer-action-send').click();
  const pick = page.getByTestId('transfer-request-form');
  await expect(pick).toBeVisible();
  await shot('transfer-pick', true);
  await pick.getByRole('button', { name: 'sofia' }).click();
  const transferForm = page.getByTestId('transfer-form');
  await expect(transferForm).toContainText('@sofia');
  await page.getByTestId('transfer-amount').fill('1000');
  await shot('transfer-form', true);
  await page.getByTestId('transfer-send').click();
  await expect(toast(page, 'success')).toHaveText('1000 DZD were sent to sofia.');
  await expect(transferForm).toHaveCount(0);
  // 4300 - 1000 = 3300: the sender pays the amount sent and nothing on top.
  await expect
    .poll(() => walletOf(sandbox, LINA.email))
    .toMatchObject({ solde: 3300, coins: 20000 });
  // An absolute figure, so it rests on the balance the seed gives her; a change there has to be
  // followed here.
  expect(walletOf(sandbox, 'sofia@yalvaris.dz').solde).toBe(4000);
  await shot('transfer-sent');
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Home').click();
  await expect(home).toBeVisible();
  await balances();
  await expect(home.getByText('Transfer Sent', { exact: true })).toBeVisible();
  await shot('home-spent');

  // The whole journey so far, in order. The second deposit request is the credit purchase, which
  // uses the same path as the card deposit but needs no code.
  expect(moneyRequests(exchanges)).toEqual([
    'POST /deposit/requests',
    'POST /deposit/confirm-otp',
    'POST /deposit/requests',
    'POST /topup/requests',
    'POST /transfer/requests',
  ]);
  expectEachMoneyRequestOnce(exchanges);

  // Signed out, then in again on the sign-in screen.
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-logout').click();
  await signInOnScreen(page, LINA.email, LINA.password);
  await expect(home).toBeVisible();
  await balances();
  await shot('home-signed-in-again');

  // The next start draws the wallet from the persisted cache while the service is still asked.
  const { solde, coins } = walletOf(sandbox, LINA.email);
  // The reload must wait until the cache holds the current figures, or Home could come back with
  // older ones.
  await expect.poll(() => persisted(page, 'wallet')).toMatchObject({ solde, coins });
  // Set before the reload, so that the new page's first wallet request is already caught.
  const release = await holdRequests(page, '**/api/v1/user/wallet');
  const walletAsked = exchanges.filter((e) => e.path === '/user/wallet').length;
  await page.reload();
  await expect(home).toBeVisible();
  await balances();
  // The count hasn't moved although the balances are shown, so they can't have come from a new
  // reply of the service.
  expect(exchanges.filter((e) => e.path === '/user/wallet')).toHaveLength(walletAsked);
  await shot('home-cached');
  release();
  // Once released, the held request goes through and the count rises by one: the cached wallet is
  // still refreshed.
  await expect
    .poll(() => exchanges.filter((e) => e.path === '/user/wallet').length)
    .toBe(walletAsked + 1);

  // The plain store holds no card number or security code.
  const plainStore = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(plainStore).not.toContain(CARD.number);
  // Matches the code only when no digit touches it. A plain search for 123 would also hit the
  // phone number 0771234567 typed earlier, if the store kept it.
  expect(plainStore).not.toMatch(/(?<!\d)123(?!\d)/);
  await settled(page);
});
