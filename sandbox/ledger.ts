// Money, history and the list shapes that every area shares.

import type { EventEmitter } from 'node:events';

import { refuse, type Ctx } from './http';
import { LEVEL_THRESHOLDS, PAGE_SIZE, YC_PER_DZD } from './seed';
import { nextId, now, type SandboxState, type Wallet } from './state';

export function walletOf(state: SandboxState, userId: number): Wallet {
  let wallet = state.wallets.find((w) => w.userId === userId);
  if (!wallet) {
    wallet = { userId, coins: 0, solde: 0, sum_deposit: 0 };
    state.wallets.push(wallet);
  }
  return wallet;
}

/** The wallet as GET /user/wallet answers it, with the level derived from the sum deposited. */
export function walletReply(wallet: Wallet) {
  const level = 1 + LEVEL_THRESHOLDS.filter((t) => wallet.sum_deposit >= t).length;
  const next = LEVEL_THRESHOLDS[level - 1];
  return {
    coins: wallet.coins,
    solde: wallet.solde,
    user_level: level,
    sum_deposit: wallet.sum_deposit,
    progress: next === undefined ? 1 : Math.round((wallet.sum_deposit / next) * 100) / 100,
  };
}

/** A whole amount above 0 from a number or a text of digits. */
export function amountOf(value: unknown, field: string): number {
  const amount = Number(value);
  if (!Number.isFinite(amount) || amount <= 0) {
    throw refuse(`The ${field} must be greater than 0.`);
  }
  return amount;
}

/**
 * Takes a price in DZD from the wallet, `coins` YC of it paid with credit. Refuses when the
 * balances do not cover it; changes nothing then.
 */
export function charge(state: SandboxState, userId: number, priceDzd: number, coins = 0) {
  const wallet = walletOf(state, userId);
  if (coins < 0 || !Number.isInteger(coins)) throw refuse('The coins must be a whole number.');
  if (coins > wallet.coins) throw refuse('You do not have enough credit.');
  const creditDzd = coins / YC_PER_DZD;
  if (creditDzd > priceDzd) throw refuse('The credit used is more than the price.');
  const dueDzd = priceDzd - creditDzd;
  if (dueDzd > wallet.solde) throw refuse('Your balance is not enough for this payment.');
  wallet.coins -= coins;
  wallet.solde = round(wallet.solde - dueDzd);
  return { dueDzd, coins };
}

/** Whether the wallet covers the price; nothing moves. */
export function covers(state: SandboxState, userId: number, priceDzd: number, coins = 0): boolean {
  const wallet = walletOf(state, userId);
  return coins <= wallet.coins && priceDzd - coins / YC_PER_DZD <= wallet.solde;
}

const round = (n: number) => Math.round(n * 100) / 100;

export function addTransaction(
  state: SandboxState,
  userId: number,
  entry: { title: string; status: 'withdraw' | 'deposit'; amount: number; wallet: 'DZD' | 'YC' },
): void {
  if (entry.amount <= 0) return;
  state.transactions.push({ id: nextId(state), userId, created_at: now(), ...entry });
}

/** Records the payment's outgoing entries: the DZD part and the credit part. */
export function addPaymentTransactions(
  state: SandboxState,
  userId: number,
  title: string,
  paid: { dueDzd: number; coins: number },
): void {
  addTransaction(state, userId, { title, status: 'withdraw', amount: paid.dueDzd, wallet: 'DZD' });
  addTransaction(state, userId, { title, status: 'withdraw', amount: paid.coins, wallet: 'YC' });
}

export type NotificationContent = { type: string; message: string; status?: string };

/** Stores a notification and hands it to the realtime side. */
export function notifyUser(
  state: SandboxState,
  events: EventEmitter,
  userId: number,
  data: NotificationContent,
): void {
  const entry = { ...data, created_at: now() };
  state.notifications.push({ id: nextId(state), userId, data: entry });
  events.emit('notification', { userId, ...entry });
}

export const notify = (ctx: Ctx, userId: number, data: NotificationContent): void =>
  notifyUser(ctx.state, ctx.events, userId, data);

/** Newest first, PAGE_SIZE a page; a page past the end is empty and still says where the end is. */
/** The signed-in user's records, as the service sends them: without the owner field. */
export const ownRecords = <T extends { userId: number }>(ctx: Ctx, rows: T[]) =>
  rows.filter((r) => r.userId === ctx.user.id).map(({ userId: _userId, ...record }) => record);

export function paged<K extends string, T>(ctx: Ctx, key: K, rows: T[]) {
  const raw = ctx.query.get('page') ?? '1';
  if (!/^\d+$/.test(raw) || Number(raw) < 1) throw refuse('The page must be a whole number.');
  const page = Number(raw);
  const lastPage = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
  const list = [...rows].reverse().slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return { [key]: list, meta: { current_page: page, last_page: lastPage } } as {
    [k in K]: T[];
  } & { meta: { current_page: number; last_page: number } };
}

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export type Period = 'day' | 'month' | 'year';

export function periodOf(ctx: Ctx): Period {
  const period = ctx.query.get('period');
  if (period !== 'day' && period !== 'month' && period !== 'year') {
    throw refuse('The selected period is invalid.');
  }
  return period;
}

/**
 * Sums amounts into the points of the period: weekdays ("day"), weeks of the month, months
 * of the year, by the date of each record.
 */
export function statsSeries(
  period: Period,
  rows: { created_at: string; amount: number }[],
): { labels: string[]; data: number[] } {
  const labels =
    period === 'day' ? WEEKDAYS : period === 'month' ? ['W1', 'W2', 'W3', 'W4'] : MONTHS;
  const data = labels.map(() => 0);
  for (const row of rows) {
    const date = new Date(row.created_at);
    if (Number.isNaN(date.getTime())) continue;
    const index =
      period === 'day'
        ? (date.getUTCDay() + 6) % 7
        : period === 'month'
          ? Math.min(3, Math.floor((date.getUTCDate() - 1) / 7))
          : date.getUTCMonth();
    data[index] += row.amount;
  }
  return { labels, data };
}
