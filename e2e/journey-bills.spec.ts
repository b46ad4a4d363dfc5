/*
 * Takes one signed-in user through two bills in a single test: a scanned one paid with a saved
 * card and a code, and a typed one that turns out to be paid already, whose earlier receipt is
 * then mailed. Wallet and payment count are noted at the start, and later checks compare the
 * sandbox, the recorded requests and the screen with them. The order matters, because the request
 * list grows through the test and later checks skip the entries of earlier steps.
 */
import { TEST_CARDS, TEST_OTP } from '../sandbox/seed';
import { savedCard } from '@/test-support/cards';
import {
  expect,
  expectEachMoneyRequestOnce,
  signInWithToken,
  test,
  toast,
} from './support/fixtures';
import { expectShownBalances, moneyRequests, shooter, tap, walletOf } from './support/journey';

// A step that cannot be taken fails at once instead of at the end of the journey's time.
test.use({ actionTimeout: 15_000 });

const DEMO = 'demo@yalvaris.dz';
const CARD = savedCard(TEST_CARDS.cib);
/**
 * Two of its parts are checked after the scan: 410200300400 must arrive as the bill number and
 * 3200 as the amount.
 */
const SONELGAZ_BARCODE = '410200300400-01-2026-3200-00-137';
const ADE_PAID = ['99887', '76655', '44332', '21100', '12121'];

test('bills: a scanned Sonelgaz bill paid by card with the code, a paid ADE bill, its receipt mailed', async ({
  page,
  sandbox,
  exchanges,
}) => {
  test.setTimeout(120_000);
  const shot = shooter(page, 'bills');
  // A returning user, signed in, with the card saved on this phone.
  await page.addInitScript(
    (cards) => window.sessionStorage.setItem('YV-CARDS_1', JSON.stringify(cards)),
    [CARD],
  );
  // The init script is registered before this call, so a page loaded from here on finds the card
  // already in sessionStorage.
  await signInWithToken(page);
  // A copy, because the sandbox may change its wallet object in place; keeping the object itself
  // would later compare it with itself.
  const before = { ...walletOf(sandbox, DEMO) };
  const paymentsBefore = sandbox.state.payments.length;

  await page.goto('/');
  await page.getByTestId('screen-AppHome').getByTestId('home-pay').click();
  const payments = page.getByTestId('screen-PaymentHome');
  await expect(payments).toBeVisible();
  await expect(payments.getByTestId('biller-name')).toHaveText('Scan To Pay');
  await expectShownBalances(payments, sandbox, DEMO);
  await shot('payments');

  // The Sonelgaz bill's barcode, read by the scanner's stand-in, fills its form.
  await payments.getByTestId('biller-scan').click();
  await expect(page.getByTestId('barcode-scanner')).toBeVisible();
  await page.getByTestId('scanner-web-input').fill(SONELGAZ_BARCODE);
  await shot('scanner');
  await page.getByTestId('scanner-web-report').click();
  await expect(page.getByTestId('barcode-scanner')).toHaveCount(0);
  const form = page.getByTestId('bill-form-sonelgaz');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('field-billNumber')).toHaveValue('410200300400');
  await expect(form.getByTestId('field-amount')).toHaveValue('3200');
  await shot('sonelgaz-form', true);
  await form.getByTestId('bill-form-confirm').click();

  // Paid by the saved card, confirmed by the bank's code.
  const bill = page.getByTestId('screen-Bill');
  await expect(bill).toBeVisible();
  await expect(bill.getByTestId('bill-invoice-number')).toHaveText('Invoice Number: 410200300400');
  await expect(bill.getByTestId('bill-amount')).toHaveText('Amount: 3200 DZD');
  await tap(page, bill.getByTestId(`card-choice-${CARD.id}`));
  // Waiting for the selected state makes sure the choice has registered before the pay button is
  // pressed.
  await expect(bill.getByTestId(`card-choice-${CARD.id}`)).toHaveAttribute('aria-selected', 'true');
  await shot('sonelgaz-bill', true);
  await bill.getByTestId('bill-pay').click();
  await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
  await shot('sonelgaz-code', true);
  await page.getByTestId('otp-input').fill(TEST_OTP);
  await page.getByTestId('otp-verify').click();
  await expect(toast(page, 'success')).toContainText('Payment Successful');
  await expect(payments).toBeVisible();

  // The comparison covers order and number: the payment is started first, the code follows, and a
  // repeated or additional money request would fail here.
  expect(moneyRequests(exchanges)).toEqual([
    'POST /services-payments/sonelgaz/start-payment',
    'POST /services-payments/otp-input',
  ]);
  // The newest payment is taken from the end of the list. The length check that follows proves
  // that exactly one was added, so this is the one just made.
  const sonelgaz = sandbox.state.payments.at(-1)!;
  expect(sandbox.state.payments).toHaveLength(paymentsBefore + 1);
  expect(sonelgaz).toMatchObject({
    userId: 1,
    type: 'sonelgaz',
    invoice_id: { invoice_number: '410200300400' },
  });
  expect(sandbox.state.bills.sonelgaz.find((b) => b.invoice_number === '410200300400')?.paid).toBe(
    true,
  );
  // The card paid: the wallet did not move, and the strip says so.
  expect(walletOf(sandbox, DEMO)).toMatchObject({ solde: before.solde, coins: before.coins });
  await expectShownBalances(payments, sandbox, DEMO);
  const paidRow = payments.getByTestId(`payment-${sonelgaz.id}`);
  await expect(paidRow.getByTestId('transaction-title')).toHaveText('SONELGAZ');
  await expect(paidRow.getByTestId('transaction-price')).toHaveText('3200');
  await shot('sonelgaz-paid');

  // The ADE bill, typed: the service finds it already paid, and nothing is charged.
  await payments.getByTestId('biller-ade').click();
  const ade = page.getByTestId('bill-form-ade');
  await expect(ade).toBeVisible();
  // The index starts at 0 and the fields at 1, so '99887' goes into field-txt1 and '12121' into
  // field-txt5.
  for (const [i, part] of ADE_PAID.entries()) await ade.getByTestId(`field-txt${i + 1}`).fill(part);
  await shot('ade-form', true);
  await ade.getByTestId('bill-form-confirm').click();
  await expect(bill.getByTestId('bill-amount')).toHaveText('Amount: 2400 DZD');
  await tap(page, bill.getByTestId(`card-choice-${CARD.id}`));
  await expect(bill.getByTestId(`card-choice-${CARD.id}`)).toHaveAttribute('aria-selected', 'true');
  await shot('ade-bill', true);
  await bill.getByTestId('bill-pay').click();
  const status = page.getByTestId('screen-InvoiceStatus');
  await expect(status).toBeVisible();
  await expect(status.getByText('Invoice Already Paid')).toBeVisible();
  await shot('ade-already-paid', true);
  // The first two entries belong to the Sonelgaz payment and are skipped. What remains must be the
  // ADE start alone, with no code request after it.
  expect(moneyRequests(exchanges).slice(2)).toEqual(['POST /services-payments/ade/start-payment']);
  // Still one more than at the start: the Sonelgaz payment is the only one added.
  expect(sandbox.state.payments).toHaveLength(paymentsBefore + 1);
  expect(walletOf(sandbox, DEMO)).toMatchObject({ solde: before.solde, coins: before.coins });

  // Its earlier payment, in the history: the receipt goes to the user's e-mail.
  // Back from the invoice screen to the bill beneath it; the payments' back closes them whole.
  await page.getByTestId('header-back').last().click();
  await expect(status).toHaveCount(0);
  await expect(bill).toBeVisible();
  await shot('back-on-bill', true);
  await page.getByTestId('header-back').last().click();
  const home = page.getByTestId('screen-AppHome');
  await expect(home).toBeVisible();
  await home.getByTestId('home-pay').click();
  await expect(payments).toBeVisible();
  // Rows are found by the start of their test id and then narrowed to those titled exactly ADE.
  // More than one may match, so the first is taken.
  const adePayment = payments
    .locator('[data-testid^="payment-"]')
    .filter({ has: page.getByTestId('transaction-title').getByText('ADE', { exact: true }) })
    .first();
  await adePayment.click();
  const detail = page.getByTestId('payment-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('99887 76655 44332 21100 12121')).toBeVisible();
  await shot('ade-detail', true);
  await detail.getByTestId('receipt-send').click();
  await expect(page.getByText(`The receipt was sent to ${DEMO}.`)).toBeVisible();
  // The list must hold exactly one mail; objectContaining leaves its other fields open.
  expect(sandbox.state.mails).toEqual([expect.objectContaining({ to: DEMO })]);
  const mailed = exchanges.filter((e) => e.path === '/services-payments/ade/send-receipt-to-email');
  // The expected body is rebuilt from the typed parts, giving txt1 '99887' up to txt5 '12121'
  // beside the e-mail. One element in the array also means that the receipt was requested once.
  expect(mailed.map((e) => e.body)).toEqual([
    { email: DEMO, ...Object.fromEntries(ADE_PAID.map((part, i) => [`txt${i + 1}`, part])) },
  ]);
  await shot('ade-mailed');

  // The card's number reached the service only in the payment requests' bodies.
  expect(exchanges.some((e) => JSON.stringify(e.query).includes(TEST_CARDS.cib))).toBe(false);
  // Spreading localStorage copies its keys and values into a plain object, which is turned into a
  // string inside the page. The saved card was put in sessionStorage, so its number must not turn
  // up here.
  const plainStore = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(plainStore).not.toContain(TEST_CARDS.cib);
  // Comes last so that it covers the money requests of both bills.
  expectEachMoneyRequestOnce(exchanges);
});
