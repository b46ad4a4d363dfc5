import type { Locator, Page, Route } from '@playwright/test';

import type { Exchange, Sandbox } from '../sandbox/app';
import { expect, signInWithToken, test } from './support/fixtures';
import { toast } from './support/page';

// The three money roads, each from where a user starts it, with what it sends and shows.
type MoneyRoad = {
  name: string;
  path: string;
  /** The screen whose wallet shows the balances of this road. */
  screen: string;
  open(page: Page): Promise<void>;
  /** Opens the form and types it. */
  fill(page: Page): Promise<void>;
  /** Sends what was typed; leaves the request under way. */
  submit(page: Page): Promise<void>;
  /** The button that sends, and the field whose submit key sends too, if any. */
  button: string;
  submitKeyIn?: string;
  success: string;
  /** What was typed, still there after a failure (the sheet reopened where it closes). */
  kept(page: Page): Promise<void>;
};

const DEPOSIT: MoneyRoad = {
  name: 'a deposit',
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
  submit: (page) => page.getByTestId('deposit-pay').click(),
  button: 'deposit-pay',
  success: '10000 YC were added',
  async kept(page) {
    // The sheet closes when the request ends; the amount stays with the wallet for the next try.
    await expect(page.getByTestId('deposit-form')).toHaveCount(0);
    await openTopupSheet(page);
    await expect(page.getByTestId('deposit-form').getByTestId('field-amount')).toHaveValue('10000');
  },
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
  submit: (page) => page.getByTestId('transfer-send').click(),
  button: 'transfer-send',
  submitKeyIn: 'transfer-amount',
  success: '500 DZD were sent to karim.',
  async kept(page) {
    await expect(page.getByTestId('transfer-form')).toBeVisible();
    await expect(page.getByTestId('transfer-amount')).toHaveValue('500');
  },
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
  async submit(page) {
    await page.getByTestId('topup-send').click();
    await page.getByTestId('request-terms').click();
    await page.getByTestId('request-confirm').click();
  },
  button: 'request-confirm',
  success: 'Your top-up request was received',
  async kept(page) {
    await expect(page.getByTestId('request-form')).toHaveCount(0);
    await expect(page.getByTestId('field-phone')).toHaveValue('0661234567');
    await expect(page.getByTestId('field-amount')).toHaveValue('500');
  },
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
  const screen = page.getByTestId(road.screen);
  const wallet = () => sandbox.state.wallets.find((w) => w.userId === 1)!;
  await expect.poll(() => digits(screen.getByTestId('wallet-balance'))).toBe(`${wallet().solde}`);
  await expect.poll(() => digits(screen.getByTestId('wallet-coins'))).toBe(`${wallet().coins}`);
}

const ROADS = [DEPOSIT, TRANSFER, TOPUP];

async function startOn(page: Page, road: MoneyRoad) {
  await signInWithToken(page);
  await page.goto('/');
  await road.open(page);
}

const moneyRequests = (exchanges: Exchange[], road: MoneyRoad) =>
  exchanges.filter((e) => e.method === 'POST' && e.path === road.path);

for (const road of ROADS) {
  test.describe(road.name, () => {
    for (const fault of FAULTS) {
      test(`${fault.name}: a text, the form kept, one request, the balances of the service`, async ({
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
        await road.fill(page);
        await road.submit(page);
        await expect.poll(() => arrived).toBe(1);
        // While the slow request is under way, pressing again sends nothing more.
        if (!fault.text) {
          await page.getByTestId(road.button).click({ force: true });
          if (road.submitKeyIn) await page.getByTestId(road.submitKeyIn).press('Enter');
          await expect(page.getByTestId(road.button)).toBeDisabled();
        }

        if (fault.text) {
          await expect(toast(page, 'error')).toHaveText(fault.text);
          await road.kept(page);
        } else {
          await expect(toast(page, 'success')).toContainText(road.success, { timeout: 15_000 });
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
      await road.fill(page);

      await context.setOffline(true);
      await expect(page.getByText('No internet connection')).toBeVisible();
      await expect(page.getByTestId('tab-Home')).toHaveCount(0);
      await context.setOffline(false);
      await expect(page.getByTestId('screen-AppHome')).toBeVisible();
      await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
      expect(moneyRequests(exchanges, road)).toHaveLength(0);

      await road.open(page);
      await road.fill(page);
      await road.submit(page);
      await expect(toast(page, 'success')).toContainText(road.success);
      expect(moneyRequests(exchanges, road)).toHaveLength(1);
      await expectBalancesOfSandbox(page, road, sandbox);
    });
  }
});
