/*
 * Runs one browser journey against the sandbox: a checkout created over HTTP, its link opened
 * while signed out, a sign-in, a payment partly covered by credit, then the same payment found
 * again on Home and in the payment history. Amounts are compared on the screen, in the recorded
 * request body and in the sandbox's state. The steps build on each other: the wallet copied before
 * the payment is the base of the later balance checks, and the coins read off the slider feed the
 * sums that follow.
 */
import { DEMO_PASSWORD } from '../sandbox/seed';
import {
  expect,
  expectEachMoneyRequestOnce,
  skipOnboarding,
  test,
  toast,
} from './support/fixtures';
import {
  expectShownBalances,
  moneyRequests,
  shooter,
  signInOnScreen,
  walletOf,
} from './support/journey';

// A step that cannot be taken fails at once instead of at the end of the journey's time.
test.use({ actionTimeout: 15_000 });

const DEMO = 'demo@yalvaris.dz';
/**
 * In dinars. The checkout's labels are asserted as the literal 1500.00, so a new price has to be
 * changed there too.
 */
const PRICE = 1500;

test('a merchant link starts the app signed out; after the sign-in the checkout is paid with part credit', async ({
  page,
  sandbox,
  exchanges,
}) => {
  test.setTimeout(120_000);
  const shot = shooter(page, 'merchant-link');
  // The merchant's site opens a checkout and hands the app its link.
  const reply = await page.request.post('/__sandbox/checkout', {
    data: { merchant: 'Atelier Kasbah', amount: PRICE },
  });
  const { checkout_id, link } = (await reply.json()) as { checkout_id: string; link: string };
  // A copy, so these figures stay the ones from before the payment even if the sandbox updates its
  // wallet object in place.
  const before = { ...walletOf(sandbox, DEMO) };

  // A returning user, signed out: the link opens the sign-in first.
  await skipOnboarding(page);
  await page.goto(link);
  await expect(page.getByTestId('screen-Signin')).toBeVisible();
  // Checked after the sign-in is visible; on a page still blank a count of zero would prove
  // nothing.
  await expect(page.getByTestId('screen-YalvarisPayDetails')).toHaveCount(0);
  await shot('signin');
  await signInOnScreen(page, DEMO, DEMO_PASSWORD);

  // Past the gate, the kept link opens its checkout.
  const checkout = page.getByTestId('screen-YalvarisPayDetails');
  await expect(checkout).toBeVisible();
  await expect(toast(page, 'success')).toContainText('Welcome back!');
  await expect(checkout.getByTestId('checkout-merchant')).toHaveText('Atelier Kasbah');
  await expect(checkout.getByTestId('checkout-id')).toHaveText(`Checkout ID: ${checkout_id}`);
  await expect(checkout.getByTestId('checkout-amount')).toHaveText('Amount: 1500.00 DZD');
  await expect(checkout.getByTestId('checkout-pay')).toHaveText('Pay 1500.00 DZD');
  await shot('checkout');

  // A finger slides the credit to about two fifths of the wallet's 25 000 YC.
  const slider = checkout.getByTestId('redeem-slider');
  // The box is in viewport coordinates, the same that page.mouse takes. It is null when the slider
  // isn't visible, which the assertion rules out.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.4, y, { steps: 5 });
  await page.mouse.up();
  // Read from the screen, since the exact value depends on the slider's pixel width. Text that
  // isn't a plain number gives NaN and fails the next check.
  const coins = Number(await checkout.getByTestId('redeem-coins').textContent());
  expect(coins).toBeGreaterThan(0);
  expect(coins).toBeLessThan(before.coins);
  // A hundred coins are worth one dinar: with 10000 coins, 1500 - 100 leaves 1400, and the button
  // must read "Pay 1400.00 DZD".
  const dinars = PRICE - coins / 100;
  await expect(checkout.getByTestId('checkout-pay')).toHaveText(`Pay ${dinars.toFixed(2)} DZD`);
  await checkout.getByTestId('checkout-terms').click();
  await shot('checkout-credit', true);
  await checkout.getByTestId('checkout-pay').click();

  await expect(page.getByTestId('screen-TransactionStatusScreen')).toBeVisible();
  await expect(page.getByText('Payment Successful')).toBeVisible();
  await expect(page.getByText(`You paid ${PRICE} DZD to Atelier Kasbah.`)).toBeVisible();
  await shot('paid');
  expect(moneyRequests(exchanges)).toEqual(['POST /services-payments/yalvaris-pay/start-payment']);
  // The exact list above has already shown that this request was sent once, so the first match is
  // the payment.
  const [sent] = exchanges.filter((e) => e.path.endsWith('/yalvaris-pay/start-payment'));
  expect(sent.body).toMatchObject({
    checkout_id,
    merchant: 'Atelier Kasbah',
    coins: String(coins),
  });
  // With 10000 coins, the dinars drop by 1400 and the coins by 10000.
  expect(walletOf(sandbox, DEMO)).toMatchObject({
    solde: before.solde - dinars,
    coins: before.coins - coins,
  });
  // The merchant is credited with the full price, the part paid in coins included.
  expect(sandbox.state.merchantBalances.get('Atelier Kasbah')).toBe(PRICE);

  // The wallet on Home shows it, and so does its history.
  await page.getByText('Go to Home').click();
  const home = page.getByTestId('screen-AppHome');
  await expect(home).toBeVisible();
  await expectShownBalances(home, sandbox, DEMO);
  const latest = home.getByTestId('transaction-row').filter({ hasText: 'ePayment Yalvaris Pay' });
  await expect(latest.filter({ hasText: String(dinars) }).first()).toBeVisible();
  await shot('home');

  // The payment history lists it, newest first, and its detail names the merchant.
  await home.getByTestId('home-pay').click();
  const payments = page.getByTestId('screen-PaymentHome');
  await expect(payments).toBeVisible();
  // The last payment in the sandbox is taken as this one; the checkout id on the next line
  // confirms it before its id is used to find the row.
  const paid = sandbox.state.payments.at(-1)!;
  expect(paid).toMatchObject({ type: 'yalvarisPay', invoice_id: { checkout_id } });
  const row = payments.getByTestId(`payment-${paid.id}`);
  await expect(row.getByTestId('transaction-title')).toHaveText('Atelier Kasbah');
  await shot('payments');
  await row.click();
  await expect(page.getByTestId('payment-detail')).toBeVisible();
  await expect(page.getByTestId('payment-detail-amount')).toHaveText(`${PRICE} DZD`);
  await shot('payment-detail', true);
  await page.getByTestId('payment-detail-cancel').click();
  await expect(page.getByTestId('payment-detail')).toHaveCount(0);
  // Placed last so that it also covers requests sent while going through Home and the history.
  expectEachMoneyRequestOnce(exchanges);
});
