/*
 * Exercises phone top-ups end to end: choosing an operator, entering a number and amount,
 * confirming in a sheet, and following the request's status over the socket. Most tests open the
 * tab through one helper, which waits until the sandbox sees the user's status channel, so that a
 * status sent later is not lost. Pressing Send on a valid form first asks the service for the
 * modes, and only the confirmation creates a request; the two are counted separately. Wallet
 * balances are read from the sandbox's state, starting from 12 500 DZD and 25 000 coins.
 */
import type { Page } from '@playwright/test';

import type { Exchange, Sandbox } from '../sandbox/app';
import { TOPUP_STATUS_EVENT } from '../sandbox/realtime';
import { TEST_CARDS, TEST_OTP } from '../sandbox/seed';
import { savedCard } from '@/test-support/cards';
import { expect, speak, startSignedIn, test, type Language } from './support/fixtures';
import { settled } from './support/page';
import { dragSideways } from './support/touch';

/**
 * The channel name ends in the user's id. The tests here sign in as user 1 by default; the last
 * one uses user 2 and therefore spells out its own channel.
 */
const CHANNEL = 'topup-status-1';
/**
 * The carousel's step per operator, in pixels. The swipe below covers 1.8 steps, about 137 pixels,
 * and relies on the carousel to settle on the second operator.
 */
const OPERATOR_WIDTH = 76;

/**
 * Opens the Topup tab for the default user with the e-mail already verified, as it waits for the
 * operator carousel. Anything the app must find at its start, such as a refused authentication or
 * seeded top-ups, has to be prepared before calling it.
 */
async function openTopup(
  page: Page,
  sandbox: Sandbox,
  options: { cards?: object[]; language?: Language } = {},
) {
  // Stored cards and the language are set up before signing in, because init scripts take effect
  // only on pages loaded after they are registered.
  if (options.cards) {
    await page.addInitScript(
      (cards) => window.sessionStorage.setItem('YV-CARDS_1', JSON.stringify(cards)),
      options.cards,
    );
  }
  if (options.language) await speak(page, options.language);
  await startSignedIn(page);
  await page.getByTestId('tab-Topup').click();
  await expect(page.getByTestId('screen-TopupHome')).toBeVisible();
  // The tab follows the user's top-up status channel from its first showing.
  await expect.poll(() => sandbox.realtime.channels()).toContain(CHANNEL);
  await expect(page.getByTestId('operator-carousel')).toBeVisible();
}

/**
 * Requests that create a top-up. The history is fetched from the same path, so the method has to
 * be compared as well.
 */
const topupRequests = (exchanges: Exchange[]) =>
  exchanges.filter((e) => e.method === 'POST' && e.path === '/topup/requests');
/**
 * Lookups of the modes that reached the sandbox. One answered by a route inside the browser does
 * not appear here.
 */
const modeRequests = (exchanges: Exchange[]) => exchanges.filter((e) => e.path === '/modes');

/** Types a number and an amount and presses Send. */
async function send(page: Page, phone: string, amount: string) {
  // fill replaces the whole value in one go, so the field's filter judges the complete number and
  // not single keystrokes. No result is awaited, since callers expect different ones: a sheet, a
  // field error or a failure message.
  await page.getByTestId('field-phone').fill(phone);
  await page.getByTestId('field-amount').fill(amount);
  await page.getByTestId('topup-send').click();
}

/**
 * Needs the confirmation sheet open with its terms unticked. The double click on Confirm is
 * deliberate; the tests that buy something then expect one request only.
 */
async function confirm(page: Page) {
  await page.getByTestId('request-terms').click();
  await page.getByTestId('request-confirm').dblclick();
}

test('a top-up to a typed number; its status arrives over the socket on another tab and moves its row', async ({
  page,
  sandbox,
  exchanges,
}) => {
  await openTopup(page, sandbox);
  const phone = page.getByTestId('field-phone');
  const amount = page.getByTestId('field-amount');
  // No operator chosen yet, though the carousel stands on the third.
  await expect(phone).toHaveAttribute('placeholder', '05XXXXXXXX');

  // A finger swipes the carousel back two operators, onto Mobilis.
  await dragSideways(page, page.getByTestId('operator-carousel'), 1.8 * OPERATOR_WIDTH);
  // The placeholder is the visible sign of the chosen operator: 06 after the swipe, 05 after the
  // next tile is pressed, and 06 again after that.
  await expect(phone).toHaveAttribute('placeholder', '06XXXXXXXX');
  await page.getByTestId('operator-Ooredoo').click();
  await expect(phone).toHaveAttribute('placeholder', '05XXXXXXXX');
  await page.getByTestId('operator-Mobilis').click();
  await expect(phone).toHaveAttribute('placeholder', '06XXXXXXXX');

  // Send with nothing typed names both fields.
  await page.getByTestId('topup-send').click();
  await expect(page.getByTestId('field-phone-error')).toHaveText('Invalid phone format');
  await expect(page.getByTestId('field-amount-error')).toHaveText('Invalid amount format');

  // The filter takes only the start of a mobile number, and the full number moves on.
  await phone.pressSequentially('8');
  await expect(phone).toHaveValue('');
  // Typed key by key, so that the filter runs on each partial number and the move to the amount
  // field happens at the last digit.
  await phone.pressSequentially('0661234567');
  await expect(phone).toHaveValue('0661234567');
  await expect(amount).toBeFocused();
  await amount.fill('500');
  await page.screenshot({ path: 'e2e/results/topup-form.png' });
  // Enter in the amount field does the same as pressing Send.
  await amount.press('Enter');

  await expect(page.getByTestId('request-form')).toBeVisible();
  // Exactly one lookup so far. The earlier press on Send with empty fields must not have asked for
  // modes.
  expect(modeRequests(exchanges).map((e) => e.query)).toEqual([
    { amount: '500', operator: 'Mobilis' },
  ]);
  await expect(page.getByTestId('request-meta-0')).toHaveText('0661234567');
  await expect(page.getByTestId('request-meta-1')).toHaveText('500 DZD');
  // Picks a mode other than the 'Normal' that is sent when the choice is left alone, so the
  // request below proves that the selection was used.
  await page.getByTestId('request-form').getByRole('combobox').selectOption('Mix');
  // An ordinary member ticks the terms first.
  await expect(page.getByTestId('request-confirm')).toBeDisabled();
  await settled(page);
  await page.screenshot({ path: 'e2e/results/topup-confirm.png' });
  await confirm(page);

  await expect(page.getByText('Your top-up request was received')).toBeVisible();
  await expect(page.getByTestId('request-form')).toHaveCount(0);
  // Both fields are emptied once the request is accepted. A refused request keeps them, as a later
  // test shows.
  await expect(phone).toHaveValue('');
  await expect(amount).toHaveValue('');
  const sent = topupRequests(exchanges);
  expect(sent).toHaveLength(1);
  // The slider left at 0: no coins.
  expect(sent[0].body).toEqual({
    PhoneN: '0661234567',
    Amount: '500',
    Mode: 'Mix',
    country_code: 'DZ',
  });
  // New top-ups are added at the end of the sandbox's list, so the last one is the request just
  // sent. Its id names the row.
  const { id } = sandbox.state.topups[sandbox.state.topups.length - 1];
  const row = page.getByTestId(`transaction-${id}`);
  await expect(row.getByTestId('status-pending')).toBeVisible();

  // The operator answers while the user is on another tab.
  await page.getByTestId('tab-Contact').click();
  // The sandbox endpoint plays the operator's part. The toast has to appear while the Contact tab
  // is showing, so the subscription must outlast leaving the Topup tab.
  await page.request.post('/__sandbox/topup-status', { data: { id, status: 'success' } });
  await expect(page.getByText('Your top-up of 500 DZD to 0661234567 was sent.')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/topup-status-toast.png' });
  await page.getByTestId('tab-Topup').click();
  // The locator is resolved anew on each use, so it finds the row after the tab change and sees
  // its new status without a reload of the page.
  await expect(row.getByTestId('status-success')).toBeVisible();

  await row.click();
  await expect(page.getByTestId('topup-detail')).toBeVisible();
  await expect(page.getByTestId('topup-detail-status')).toHaveText('Success');
  await expect(page.getByTestId('topup-detail-mode')).toHaveText('Mix');
  await settled(page);
  await page.screenshot({ path: 'e2e/results/topup-detail.png' });
});

test('a top-up to a contact, with part of it in credit; a double tap on Confirm sends one request', async ({
  page,
  sandbox,
  exchanges,
}) => {
  await openTopup(page, sandbox);
  await page.getByTestId('topup-contacts').click();
  await expect(page.getByTestId('topup-contact-picker')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e/results/topup-contact-picker.png' });
  await page.getByRole('button', { name: 'sofia' }).click();
  await expect(page.getByTestId('topup-contact-picker')).toHaveCount(0);
  // Choosing a contact fills in the number, closes the picker and puts the cursor on the amount,
  // which leaves only that to be typed.
  await expect(page.getByTestId('field-phone')).toHaveValue('0771234567');
  await expect(page.getByTestId('field-amount')).toBeFocused();
  await page.getByTestId('field-amount').fill('1000');
  await page.getByTestId('topup-send').click();

  // The number names Djezzy, whatever the carousel shows.
  await expect(page.getByTestId('request-form')).toBeVisible();
  expect(modeRequests(exchanges).map((e) => e.query)).toEqual([
    { amount: '1000', operator: 'Djezzy' },
  ]);
  await page.getByTestId('redeem-all').click();
  // 25 000 coins are worth 250 DZD, a quarter of the 1000 asked for. The remaining 750 come from
  // the wallet, which brings 12 500 down to the 11 750 checked below.
  await expect(page.getByTestId('redeem-coins')).toHaveText('25000');
  await expect(page.getByTestId('redeem-share')).toHaveText('25.00%');
  await confirm(page);

  await expect(page.getByTestId('request-form')).toHaveCount(0);
  const sent = topupRequests(exchanges);
  expect(sent).toHaveLength(1);
  // The coins are sent as a number while the amount stays a string. The strict comparison holds
  // the app to both.
  expect(sent[0].body).toEqual({
    PhoneN: '0771234567',
    Amount: '1000',
    Mode: 'Normal',
    country_code: 'DZ',
    coins: 25000,
  });
  // The wallet and the history are fetched again with the new balances.
  await expect
    .poll(() => sandbox.state.wallets.find((w) => w.userId === 1))
    .toMatchObject({ coins: 0, solde: 11750 });
  // Cutting the log off at the purchase matters, because the same three fetches were already made
  // when the tab first opened.
  const after = exchanges.slice(exchanges.indexOf(sent[0]) + 1).map((e) => `${e.method} ${e.path}`);
  expect(after).toEqual(
    expect.arrayContaining(['GET /user/wallet', 'GET /user', 'GET /topup/requests']),
  );
});

test('a short balance leads to the wallet top-up sheet; a card deposit there, then the purchase', async ({
  page,
  sandbox,
  exchanges,
}) => {
  // A saved card is needed here to pay the deposit inside the wallet's top-up sheet.
  await openTopup(page, sandbox, { cards: [savedCard(TEST_CARDS.cib)] });
  await send(page, '0771234567', '20000');
  await expect(page.getByTestId('request-form')).toBeVisible();
  // 20 000 DZD against 12 500: the sheet asks for the 7 500 missing.
  await expect(page.getByTestId('topup-hint')).toContainText('7500.00');
  await expect(page.getByTestId('request-confirm')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'e2e/results/topup-short.png' });
  await page.getByTestId('request-topup-wallet').click();

  // The confirmation sheet gives way to the wallet's own top-up sheet on the same screen.
  await expect(page.getByTestId('request-form')).toHaveCount(0);
  await expect(page.getByTestId('deposit-form')).toBeVisible();
  // The field is looked up inside the deposit form, because the top-up form on the same screen
  // uses the same test id.
  await page.getByTestId('deposit-form').getByTestId('field-amount').fill('7500');
  await page.getByTestId('card-choice-card-cib').click();
  await page.getByTestId('deposit-terms').click();
  await page.getByTestId('deposit-pay').click();
  await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
  await page.getByTestId('otp-input').fill(TEST_OTP);
  await page.getByTestId('otp-verify').click();
  await expect(page.getByTestId('screen-PaymentInfo')).toBeVisible();
  // 12 500 plus the deposit of 7500 is exactly the 20 000 that the purchase needs.
  expect(sandbox.state.wallets.find((w) => w.userId === 1)).toMatchObject({ solde: 20000 });

  // Back on the Topup tab the number and amount are still there; now the balance covers it.
  await page.getByTestId('tab-Topup').click();
  await expect(page.getByTestId('field-amount')).toHaveValue('20000');
  // Send is pressed again without retyping, so the sheet is built afresh and must now judge the
  // new balance.
  await page.getByTestId('topup-send').click();
  await expect(page.getByTestId('request-form')).toBeVisible();
  await expect(page.getByTestId('topup-hint')).toHaveCount(0);
  await confirm(page);
  await expect(page.getByText('Your top-up request was received')).toBeVisible();
  expect(topupRequests(exchanges)).toHaveLength(1);
  // The purchase uses up the whole balance, which shows that an amount equal to the balance is
  // still accepted.
  expect(sandbox.state.wallets.find((w) => w.userId === 1)).toMatchObject({ solde: 0 });
});

test('a refused local authentication sends nothing and keeps the sheet open', async ({
  page,
  sandbox,
  exchanges,
}) => {
  await page.addInitScript(() => window.sessionStorage.setItem('yv-local-auth', 'refused'));
  await openTopup(page, sandbox);
  await send(page, '0661234567', '100');
  await confirm(page);
  // Confirm must be usable again after the refusal, so that the user can retry from the same
  // sheet.
  await expect(page.getByTestId('request-confirm')).toBeEnabled();
  await expect(page.getByTestId('request-form')).toBeVisible();
  expect(topupRequests(exchanges)).toHaveLength(0);
});

test('a number the service refuses keeps what was typed, with its reason under the field', async ({
  page,
  sandbox,
  exchanges,
}) => {
  await openTopup(page, sandbox);
  // From the third character on the filter counts only the length; the service reads it all.
  await send(page, '06a1234567', '100');
  await confirm(page);
  // The sheet closes on a refusal too, so that the reason under the field can be seen. The same
  // text is shown in a toast.
  await expect(page.getByTestId('request-form')).toHaveCount(0);
  await expect(page.getByTestId('toast-errorText1')).toHaveText('The phone number is invalid.');
  await expect(page.getByTestId('field-phone-error')).toHaveText('The phone number is invalid.');
  await expect(page.getByTestId('field-phone')).toHaveValue('06a1234567');
  await expect(page.getByTestId('field-amount')).toHaveValue('100');
  // The request did reach the service and was answered with 422. There is one entry despite the
  // double click on Confirm.
  expect(topupRequests(exchanges).map((e) => e.status)).toEqual([422]);
  // A refused request must not cost anything, so the balance is still the starting one.
  expect(sandbox.state.wallets.find((w) => w.userId === 1)).toMatchObject({ solde: 12500 });
});

test('the full history pages on under its chart; a row of a later page opens its detail', async ({
  page,
  sandbox,
}) => {
  // More than one page of top-ups.
  const [seeded] = sandbox.state.topups;
  for (let i = 0; i < 12; i += 1) {
    // The copies differ in id, from 9000 to 9011, and in amount. Their mode sets them apart, so
    // the detail opened at the end can be recognised as one of them.
    sandbox.state.topups.unshift({ ...seeded, id: 9000 + i, Amount: 100 + i, Mode: 'Hadra' });
  }
  await openTopup(page, sandbox, { language: 'ar' });
  await page.screenshot({ path: 'e2e/results/topup-screen-ar.png' });
  await send(page, '0661234567', '500');
  await expect(page.getByTestId('request-form')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e/results/topup-confirm-ar.png' });
  // The sheet was opened only for its Arabic screenshot. It is cancelled so that it does not cover
  // the link to the full history.
  await page.getByTestId('request-cancel').click();
  await expect(page.getByTestId('request-form')).toHaveCount(0);
  await page.getByTestId('topup-see-all').click();
  await expect(page.getByTestId('screen-TopupTransactions')).toBeVisible();
  await expect(page.getByText('Topup Transactions')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/topup-transactions-ar.png' });
  const oldest = page.getByTestId('transaction-9000');
  // The whole block is repeated until it passes: scroll on, then look for the row for half a
  // second. The row is not there until later pages have loaded, and this way the test need not
  // know how many scrolls that takes.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(oldest).toBeVisible({ timeout: 500 });
  }).toPass();
  await oldest.click();
  await expect(page.getByTestId('topup-detail-mode')).toHaveText('Hadra');
  await settled(page);
  await page.screenshot({ path: 'e2e/results/topup-detail-ar.png' });
});

test('the add-card tile of the confirmation sheet closes the sheet before the card form opens', async ({
  page,
  sandbox,
}) => {
  await openTopup(page, sandbox);
  await send(page, '0661234567', '100');
  await page.getByTestId('request-form').getByTestId('add-card-tile').click();
  await expect(page.getByTestId('screen-AddCreditCard')).toBeVisible();
  // The sheet has to be gone by the time the card form shows, since it would otherwise lie over
  // the new screen.
  await expect(page.getByTestId('request-form')).toHaveCount(0);
  // Back from the card form, the Topup tab shows no sheet left open.
  await page.getByTestId('tab-Topup').click();
  await expect(page.getByTestId('screen-TopupHome')).toBeVisible();
  await expect(page.getByTestId('request-form')).toHaveCount(0);
});

test('modes that cannot be had say so in the sheet; a number typed without its 0 names its operator', async ({
  page,
  sandbox,
  exchanges,
  pageErrors,
}) => {
  await openTopup(page, sandbox);
  // This route answers inside the browser, so the sandbox never sees the two failed lookups. That
  // is why the list at the end of the test holds a single one.
  await page.route('**/api/v1/modes?*', (route) =>
    route.fulfill({ status: 503, json: { message: 'Service Unavailable' } }),
  );
  await send(page, '0661234567', '100');
  await expect(page.getByTestId('topup-modes-unavailable')).toBeVisible();
  // The failure is written to the console by status only, as the modes operation does.
  const logged = pageErrors.findIndex((e) => e.includes('Top-up modes unavailable 503'));
  // The index must be checked before the removal: findIndex gives −1 when nothing matches, and
  // splice at −1 would take out the last entry instead.
  expect(logged).toBeGreaterThanOrEqual(0);
  // The expected message is taken out of the collected page errors, which leaves only unexpected
  // ones there.
  pageErrors.splice(logged, 1);
  await page.getByTestId('sheet-above').click();
  // Pressing the area above the sheet is the first of two ways to close it; the Cancel button
  // further down is the other.
  await expect(page.getByTestId('topup-modes-unavailable')).toHaveCount(0);
  // The sheet has its own way out too.
  await page.getByTestId('topup-send').click();
  await expect(page.getByTestId('topup-modes-unavailable')).toBeVisible();
  pageErrors.splice(
    pageErrors.findIndex((e) => e.includes('Top-up modes unavailable 503')),
    1,
  );
  await page.screenshot({ path: 'e2e/results/topup-modes-unavailable.png' });
  await page.getByTestId('topup-modes-cancel').click();
  await expect(page.getByTestId('topup-modes-unavailable')).toHaveCount(0);

  // From here on the lookups reach the sandbox again.
  await page.unroute('**/api/v1/modes?*');
  // Without its 0 a number has nine digits at most.
  await page.getByTestId('field-phone').fill('');
  await page.getByTestId('field-phone').fill('5512345678');
  // Ten digits without the leading 0 are one too many, and the filter drops the entire input
  // instead of shortening it. As the field had just been emptied, it stays empty.
  await expect(page.getByTestId('field-phone')).toHaveValue('');
  await page.getByTestId('field-phone').fill('551234567');
  await page.getByTestId('topup-send').click();
  await expect(page.getByTestId('request-form')).toBeVisible();
  // The amount of 100 is still the one typed at the start. The operator follows from the number's
  // 55, just as it would from 055.
  expect(exchanges.filter((e) => e.path === '/modes').map((e) => e.query)).toEqual([
    { amount: '100', operator: 'Ooredoo' },
  ]);
});

test('an amount that is no number above 0 asks the service for no modes', async ({
  page,
  sandbox,
  exchanges,
}) => {
  await openTopup(page, sandbox);
  // A negative number, digits followed by letters, an exponent and zero. JavaScript's Number would
  // read '1e9' as a thousand million, so a plain conversion is not enough to turn it away.
  for (const amount of ['-5', '12abc', '1e9', '0']) {
    await send(page, '0661234567', amount);
    await expect(page.getByTestId('field-amount-error')).toHaveText('Invalid amount format');
  }
  await expect(page.getByTestId('request-form')).toHaveCount(0);
  // The log is checked after the whole loop, so none of the four amounts may have led to a lookup.
  expect(modeRequests(exchanges)).toEqual([]);

  // A decimal amount is valid and reaches the service exactly as typed.
  await send(page, '0661234567', '100.5');
  await expect(page.getByTestId('request-form')).toBeVisible();
  expect(modeRequests(exchanges).map((e) => e.query)).toEqual([
    { amount: '100.5', operator: 'Mobilis' },
  ]);
});

test('with the e-mail not verified the tab shows the e-mail card, and status changes still show', async ({
  page,
  sandbox,
}) => {
  // Signs in directly, because openTopup waits for user 1's channel and for the operator carousel,
  // and neither applies to this user.
  await startSignedIn(page, '/', 'karim@yalvaris.dz');
  // The Home tab starts on the code screen, whose own toast would take the status toast's place.
  await expect(page.getByText('A code was sent to karim@yalvaris.dz.')).toBeVisible();
  await page.getByTestId('tab-Topup').click();
  await expect(page.getByTestId('screen-TopupHome')).toBeVisible();
  await expect(page.getByTestId('email-not-verified-form')).toBeVisible();
  await expect(page.getByTestId('topup-form')).toHaveCount(0);
  // The channel is followed even though the top-up form is not shown. Waiting for it matters, as a
  // message pushed before the subscription would not arrive.
  await expect.poll(() => sandbox.realtime.channels()).toContain('topup-status-2');
  const message = 'Your top-up of 300 DZD to 0551234567 is being processed.';
  // The event is pushed straight onto the channel, with no top-up behind it. The toast shows the
  // message it carries word for word, in the warning style for a request still being processed.
  sandbox.realtime.push('topup-status-2', TOPUP_STATUS_EVENT, { status: 'processing', message });
  await expect(page.getByTestId('toast-warnText1')).toHaveText(message);
});
