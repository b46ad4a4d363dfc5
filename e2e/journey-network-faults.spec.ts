import type { Locator, Page, Route } from '@playwright/test';

import type { Exchange, Sandbox } from '../sandbox/app';
import { TEST_CARDS } from '../sandbox/seed';
import { savedCard } from '@/test-support/cards';
import {
  expect,
  holdLocalAuth,
  holdRequests,
  signInWithToken,
  startSignedIn,
  test,
  toast,
} from './support/fixtures';
import { restingMiddle } from './support/journey';
import { openTypedSonelgazBill } from './support/roads';

// The money roads, each from where a user starts it, with what it sends and shows.
type MoneyRoad = {
  name: string;
  path: string;
  /** The screen whose wallet shows the balances of this road, if it shows them. */
  screen?: string;
  /** Signs in and loads the app; by default on its Home tab. */
  start?(page: Page): Promise<void>;
  /** From there, to the screen where the road starts. */
  open(page: Page): Promise<void>;
  /** Opens the form and types it. */
  fill(page: Page, sandbox: Sandbox): Promise<void>;
  /** What comes between the typing and the press that sends, if anything. */
  confirm?(page: Page): Promise<void>;
  /** The button that sends, and the field whose submit key sends too, if any. */
  button: string;
  submitKeyIn?: string;
  /** The text of the success toast. */
  success?: string;
  /** The service's fault reaches the user as a toast (else the road shows it on its own). */
  toasts?: boolean;
  /** What the road shows after a failure that may have acted. */
  afterUnsureFailure(page: Page): Promise<void>;
  /** The form stays after such a failure: its button waits for the refreshed balances. */
  staysOpen?: boolean;
  /** What the road reads again after such a failure. */
  refreshes: string;
};

const sheetGone = (testId: string) => async (page: Page) => {
  await expect(page.getByTestId(testId)).toHaveCount(0);
};

const SAVED_CARD = savedCard(TEST_CARDS.cib);

async function withSavedCard(page: Page) {
  await page.addInitScript(
    (cards) => window.sessionStorage.setItem('YV-CARDS_1', JSON.stringify(cards)),
    [SAVED_CARD],
  );
}

const CREDIT_PURCHASE: MoneyRoad = {
  name: 'a credit purchase',
  path: '/deposit/requests',
  screen: 'screen-AppHome',
  async open(page) {
    await page.getByTestId('screen-AppHome').waitFor();
  },
  async fill(page) {
    await openTopupSheet(page);
    await page.getByTestId('deposit-form').getByRole('combobox').selectOption('yc');
    await page.getByTestId('deposit-form').getByTestId('field-amount').fill('10000');
    await page.getByTestId('deposit-terms').click();
  },
  button: 'deposit-pay',
  success: '10000 YC were added',
  async afterUnsureFailure(page) {
    // The sheet closes when the request ends; the amount stays with the wallet for the next try.
    await expect(page.getByTestId('deposit-form')).toHaveCount(0);
    await openTopupSheet(page);
    await expect(page.getByTestId('deposit-form').getByTestId('field-amount')).toHaveValue('10000');
  },
  refreshes: '/user/wallet',
};

const CARD_DEPOSIT: MoneyRoad = {
  name: 'a card deposit',
  path: '/deposit/requests',
  screen: 'screen-AppHome',
  async start(page) {
    await withSavedCard(page);
    await signInAtHome(page);
  },
  open: CREDIT_PURCHASE.open,
  async fill(page) {
    await openTopupSheet(page);
    await page.getByTestId('deposit-form').getByTestId('field-amount').fill('3000');
    await page.getByTestId('deposit-terms').click();
    await page.getByTestId(`card-choice-${SAVED_CARD.id}`).click();
  },
  button: 'deposit-pay',
  success: 'A code was sent to your phone.',
  afterUnsureFailure: sheetGone('deposit-form'),
  refreshes: '/user/wallet',
};

const RECEIPT_DEPOSIT: MoneyRoad = {
  name: 'a receipt deposit',
  path: '/deposit/requests',
  screen: 'screen-AppHome',
  open: CREDIT_PURCHASE.open,
  async fill(page) {
    await openTopupSheet(page);
    await page.getByTestId('deposit-form').getByTestId('field-amount').fill('5000');
    await page.getByTestId('method-CCP').click();
    await page.getByTestId('deposit-terms').click();
    await page.getByTestId('deposit-pay').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('file-input').click();
    await (
      await chooser
    ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from([137, 80]) });
  },
  button: 'receipt-topup',
  success: 'Your receipt was sent',
  afterUnsureFailure: sheetGone('deposit-receipt-form'),
  refreshes: '/user/wallet',
};

const TRANSFER: MoneyRoad = {
  name: 'a transfer',
  path: '/transfer/requests',
  screen: 'screen-TransferHome',
  async open(page) {
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-Transfer').click();
    await page.getByTestId('screen-TransferHome').waitFor();
  },
  async fill(page) {
    await page.getByTestId('transfer-action-send').click();
    await page.getByTestId('contact-avatar-1').click();
    await page.getByTestId('transfer-amount').fill('500');
  },
  button: 'transfer-send',
  submitKeyIn: 'transfer-amount',
  success: '500 DZD were sent to karim.',
  // The sheet closes as after a transfer sent; opened again, the form starts afresh.
  afterUnsureFailure: sheetGone('transfer-form'),
  refreshes: '/user/wallet',
};

const TOPUP: MoneyRoad = {
  name: 'a top-up',
  path: '/topup/requests',
  screen: 'screen-TopupHome',
  async open(page) {
    await page.getByTestId('tab-Topup').click();
    await expect(page.getByTestId('operator-carousel')).toBeVisible();
  },
  async fill(page) {
    await page.getByTestId('field-phone').fill('0661234567');
    await page.getByTestId('field-amount').fill('500');
  },
  async confirm(page) {
    await page.getByTestId('topup-send').click();
    await page.getByTestId('request-terms').click();
  },
  button: 'request-confirm',
  success: 'Your top-up request was received',
  async afterUnsureFailure(page) {
    // As after a top-up sent: the sheet closes and the form is empty.
    await expect(page.getByTestId('request-form')).toHaveCount(0);
    await expect(page.getByTestId('field-phone')).toHaveValue('');
    await expect(page.getByTestId('field-amount')).toHaveValue('');
  },
  refreshes: '/user/wallet',
};

const openVoucherTab = async (page: Page) => {
  await page.getByTestId('tab-Voucher').click();
  await expect(page.getByTestId('voucher-category-carousel')).toBeVisible();
};

const VOUCHER: MoneyRoad = {
  name: 'a voucher purchase',
  path: '/voucher/requests',
  screen: 'screen-VoucherHome',
  open: openVoucherTab,
  async fill(page) {
    await page.getByTestId('voucher-category-2').click();
    await page.getByTestId('voucher-card-Google Play 500 DA').click();
    await page.getByTestId('request-terms').click();
  },
  button: 'request-confirm',
  success: 'Your voucher is ready.',
  afterUnsureFailure: sheetGone('request-form'),
  refreshes: '/user/wallet',
};

const IDOOM_ACTIVATION: MoneyRoad = {
  name: 'an Idoom activation',
  path: '/voucher/redeem/IdoomLTEVoucher',
  screen: 'screen-VoucherHome',
  open: openVoucherTab,
  async fill(page, sandbox) {
    const adsl = sandbox.state.vouchers.find((v) => v.CardKey === '4455667788990011')!;
    await page.getByTestId(`voucher-row-${adsl.id}`).click();
    await page.getByTestId('voucher-redeem').click();
    await page.getByTestId('activate-idoom-form').getByTestId('field-phone').fill('021456789');
  },
  button: 'activate-redeem',
  success: 'Your line 021456789 was recharged.',
  afterUnsureFailure: sheetGone('activate-idoom-form'),
  refreshes: '/voucher/requests',
};

const BILL: MoneyRoad = {
  name: 'a bill payment',
  path: '/services-payments/sonelgaz/start-payment',
  async start(page) {
    await withSavedCard(page);
    await signInWithToken(page);
    await openTypedSonelgazBill(page);
  },
  open: async () => undefined,
  async fill(page) {
    await page.getByTestId(`card-choice-${SAVED_CARD.id}`).click();
  },
  button: 'bill-pay',
  async afterUnsureFailure(page) {
    await expect(page.getByTestId('screen-Bill')).toBeVisible();
    await expect(page.getByTestId('bill-pay')).toBeEnabled();
  },
  staysOpen: true,
  refreshes: '/user/wallet',
};

const CHECKOUT: MoneyRoad = {
  name: 'a merchant checkout',
  path: '/services-payments/yalvaris-pay/start-payment',
  async start(page) {
    const reply = await page.request.post('/__sandbox/checkout', {
      data: { merchant: 'Atelier Kasbah', amount: 1500 },
    });
    const { link } = (await reply.json()) as { link: string };
    await startSignedIn(page, link);
  },
  async open(page) {
    await expect(page.getByTestId('screen-YalvarisPayDetails')).toBeVisible();
  },
  async fill(page) {
    await page.getByTestId('checkout-terms').click();
  },
  button: 'checkout-pay',
  // The body names the merchant: the result screen tells the fault, no toast.
  toasts: false,
  async afterUnsureFailure(page) {
    await expect(page.getByTestId('screen-TransactionStatusScreen')).toBeVisible();
    await expect(page.getByText('Payment Failed')).toBeVisible();
  },
  refreshes: '/user/wallet',
};

async function openTopupSheet(page: Page) {
  await page.getByTestId('screen-AppHome').getByTestId('wallet-container').click();
  await page.getByTestId('wallet-detail-topup').click();
  await expect(page.getByTestId('deposit-form')).toBeVisible();
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// What the way to the service does with the money request.
type Fault = {
  name: string;
  /** The service got the request and acted on it. */
  reached: boolean;
  answer(route: Route): Promise<void>;
  /** The text shown; none: the road's own success text. */
  text?: string;
};

const FAULTS: Fault[] = [
  {
    name: 'the service answers 500',
    reached: false,
    answer: (route) => route.fulfill({ status: 500, json: { message: 'Server Error' } }),
    text: 'Server Error',
  },
  {
    name: 'the service answers after 5 s',
    reached: true,
    answer: async (route) => {
      await wait(5000);
      await route.continue();
    },
  },
  {
    name: 'the request never reaches the service',
    reached: false,
    answer: (route) => route.abort('failed'),
    text: 'Network Error',
  },
  {
    name: 'the connection drops after the service acted',
    reached: true,
    answer: async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
    text: 'Network Error',
  },
];

const digits = async (field: Locator) => (await field.textContent())?.replace(/\D/g, '');

/** The balances on the screen are the sandbox's, once the app has fetched them. */
async function expectBalancesOfSandbox(page: Page, road: MoneyRoad, sandbox: Sandbox) {
  const screen = page.getByTestId(road.screen!);
  const wallet = () => sandbox.state.wallets.find((w) => w.userId === 1)!;
  await expect.poll(() => digits(screen.getByTestId('wallet-balance'))).toBe(`${wallet().solde}`);
  await expect.poll(() => digits(screen.getByTestId('wallet-coins'))).toBe(`${wallet().coins}`);
}

// The roads tried against every fault and offline.
const ROADS = [CREDIT_PURCHASE, TRANSFER, TOPUP];

async function signInAtHome(page: Page) {
  await startSignedIn(page);
}

async function startOn(page: Page, road: MoneyRoad) {
  await (road.start ?? signInAtHome)(page);
  await road.open(page);
}

/** Sends what was typed; leaves the request under way. */
async function send(page: Page, road: MoneyRoad) {
  await road.confirm?.(page);
  await page.getByTestId(road.button).click();
}

const moneyRequests = (exchanges: Exchange[], road: MoneyRoad) =>
  exchanges.filter((e) => e.method === 'POST' && e.path === road.path);

for (const road of ROADS) {
  test.describe(road.name, () => {
    for (const fault of FAULTS) {
      test(`${fault.name}: a text, the road's end, one request, the balances of the service`, async ({
        page,
        sandbox,
        exchanges,
      }) => {
        await startOn(page, road);
        const before = { ...sandbox.state.wallets.find((w) => w.userId === 1)! };

        let arrived = 0;
        await page.route(`**/api/v1${road.path}`, async (route) => {
          if (route.request().method() !== 'POST') return route.fallback();
          arrived += 1;
          await fault.answer(route);
        });
        await road.fill(page, sandbox);
        await send(page, road);
        await expect.poll(() => arrived).toBe(1);
        // While the slow request is under way, pressing again sends nothing more.
        if (!fault.text) {
          await page.getByTestId(road.button).click({ force: true });
          if (road.submitKeyIn) await page.getByTestId(road.submitKeyIn).press('Enter');
          await expect(page.getByTestId(road.button)).toBeDisabled();
        }

        if (fault.text) {
          await expect(toast(page, 'error')).toHaveText(fault.text);
          await road.afterUnsureFailure(page);
        } else {
          await expect(toast(page, 'success')).toContainText(road.success!, { timeout: 15_000 });
        }
        expect(arrived).toBe(1);
        expect(moneyRequests(exchanges, road)).toHaveLength(fault.reached ? 1 : 0);
        const after = sandbox.state.wallets.find((w) => w.userId === 1)!;
        // Else the balance check below would hold with a stale screen too.
        expect(after.solde !== before.solde).toBe(fault.reached);
        await expectBalancesOfSandbox(page, road, sandbox);
      });
    }
  });
}

/** Taps on the same spot, `gap` ms apart, as a hurried finger gives them. */
async function tapOn(page: Page, { x, y }: { x: number; y: number }, times: number, gap: number) {
  for (let tap = 0; tap < times; tap++) {
    if (tap > 0) await wait(gap);
    await page.mouse.click(x, y);
  }
}

const ALL_ROADS = [
  CREDIT_PURCHASE,
  CARD_DEPOSIT,
  RECEIPT_DEPOSIT,
  TRANSFER,
  TOPUP,
  VOUCHER,
  IDOOM_ACTIVATION,
  BILL,
  CHECKOUT,
];

// The service acts, then its reply is a fast 500. The balances read again are held back a moment:
// the second tap of a double tap lands before they come, and a finger that goes on tapping
// while they come and the form goes must not send the same money again either.
test.describe('a double tap right after a fast 500', () => {
  for (const road of ALL_ROADS) {
    test(`${road.name}: one request, then the balances of the service`, async ({
      page,
      sandbox,
      exchanges,
    }) => {
      await startOn(page, road);
      await road.fill(page, sandbox);
      await road.confirm?.(page);

      let arrived = 0;
      await page.route(`**/api/v1${road.path}`, async (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        arrived += 1;
        await route.fetch();
        await route.fulfill({ status: 500, json: { message: 'Server Error' } });
      });
      const posted = exchanges.length;
      // By path: a list's reads carry their page in the query.
      const release = await holdRequests(page, new RegExp(`/api/v1${road.refreshes}(\\?|$)`));
      const button = page.getByTestId(road.button);
      const spot = await restingMiddle(button);

      await tapOn(page, spot, 1, 0);
      await expect.poll(() => arrived).toBe(1);
      await tapOn(page, spot, 1, 300);
      await expect(button).toBeDisabled();
      release();
      if (road.staysOpen) await expect(button).toBeEnabled();
      else await tapOn(page, spot, 8, 50);

      if (road.toasts !== false) await expect(toast(page, 'error')).toHaveText('Server Error');
      await road.afterUnsureFailure(page);
      expect(arrived).toBe(1);
      expect(moneyRequests(exchanges, road)).toHaveLength(1);
      const read = exchanges.slice(posted).filter((e) => e.method === 'GET');
      expect(read.map((e) => e.path)).toContain(road.refreshes);
      if (road.screen) await expectBalancesOfSandbox(page, road, sandbox);
    });
  }
});

// The device's prompt stays open while the finger taps again: nothing is sent twice once it passes.
test.describe('taps while the local-authentication prompt is open', () => {
  for (const road of [CARD_DEPOSIT, TOPUP, VOUCHER]) {
    test(`${road.name}: one request once the prompt passes`, async ({
      page,
      sandbox,
      exchanges,
    }) => {
      await startOn(page, road);
      await road.fill(page, sandbox);
      await road.confirm?.(page);
      const answer = await holdLocalAuth(page);

      await tapOn(page, await restingMiddle(page.getByTestId(road.button)), 2, 300);
      await expect(page.getByTestId(road.button)).toBeDisabled();
      expect(moneyRequests(exchanges, road)).toHaveLength(0);
      await answer('passed');
      await expect(toast(page, 'success')).toContainText(road.success!);
      expect(moneyRequests(exchanges, road)).toHaveLength(1);
    });
  }
});

// The offline notice takes the place of the whole tree, forms included; the shell comes back
// anew on its Home tab, and the road works again from there.
test.describe('offline in the middle of a form', () => {
  for (const road of ROADS) {
    test(`${road.name}: the offline notice, nothing sent, then the road again from Home`, async ({
      page,
      context,
      sandbox,
      exchanges,
    }) => {
      await startOn(page, road);
      await road.fill(page, sandbox);

      await context.setOffline(true);
      await expect(page.getByText('No internet connection')).toBeVisible();
      await expect(page.getByTestId('tab-Home')).toHaveCount(0);
      await context.setOffline(false);
      await expect(page.getByTestId('screen-AppHome')).toBeVisible();
      await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
      expect(moneyRequests(exchanges, road)).toHaveLength(0);

      await road.open(page);
      await road.fill(page, sandbox);
      await send(page, road);
      await expect(toast(page, 'success')).toContainText(road.success!);
      expect(moneyRequests(exchanges, road)).toHaveLength(1);
      await expectBalancesOfSandbox(page, road, sandbox);
    });
  }
});
