import { randomBytes } from 'node:crypto';

import { seed, type Seed } from './seed';

export type User = Seed['users'][number];
export type Wallet = Seed['wallets'][number];
export type Login = Seed['logins'][number];
type Owned = { id: number; userId: number };

export type Transaction = Owned & {
  title: string;
  status: string;
  amount: number;
  wallet: string;
  created_at: string;
};
export type Deposit = Owned & Record<string, unknown> & { status: string; created_at: string };
export type Topup = Owned & Seed['topups'][number];
export type Transfer = { id: number } & Seed['transfers'][number];
export type Voucher = Owned & Seed['vouchers'][number];
export type Payment = Owned & Record<string, unknown> & { created_at: string };
export type Notification = Owned & { data: Record<string, unknown> };

/** A pending card operation waiting for its one-time code. */
export type Challenge = {
  request_id: string;
  userId: number;
  kind: 'deposit' | 'bill';
  method: string;
  codeLength: number;
  /** When the code stops being accepted (ms since the epoch); a resend moves it on. */
  expiresAt: number;
  wrongCodes: number;
  resends: number;
  /** Runs once the right code comes; gives the reply body. */
  complete: () => Record<string, unknown>;
  /** Runs when the challenge ends without its code (expired, too many wrong codes). */
  fail?: () => void;
};

/** An order paid on the sandbox's own payment page. */
export type CheckoutOrder = {
  id: string;
  userId: number;
  title: string;
  amount: number;
  paid: boolean;
  complete: () => void;
};

export type Upload = { type: string; data: Buffer };

/** A top-up still waiting for its operator: what it took from the wallet, and its timer. */
export type PendingTopup = {
  paid: { dueDzd: number; coins: number };
  timer: ReturnType<typeof setTimeout>;
};

/** An identity request as it reached the service: its texts and the pictures it carried. */
export type IdSubmission = {
  userId: number;
  fields: Record<string, unknown>;
  files: Record<string, { name: string; type: string; size: number }>;
  at: string;
};
/** A mail the service would have sent, kept for tests to read. */
export type Mail = { userId: number; to: string; subject: string; text: string; sent_at: string };

export type SandboxState = {
  users: User[];
  wallets: Wallet[];
  /** Bearer token to its session; a signed-out token is deleted. */
  tokens: Map<string, { userId: number; loginId: number }>;
  logins: Login[];
  contacts: Seed['contacts'];
  transactions: Transaction[];
  deposits: Deposit[];
  topups: Topup[];
  transfers: Transfer[];
  vouchers: Voucher[];
  payments: Payment[];
  notifications: Notification[];
  challenges: Map<string, Challenge>;
  checkouts: Map<string, CheckoutOrder>;
  /** User id to the pending e-mail code. */
  emailCodes: Map<number, string>;
  /** E-mail to its password-reset token. */
  resetTokens: Map<string, string>;
  /** ADE bill sessions handed out by get-info. */
  adeSessions: Set<string>;
  /** The review status of each user's latest identity request. */
  idVerifications: Map<number, { status: string; message: string }>;
  idSubmissions: IdSubmission[];
  mails: Mail[];
  uploads: Map<string, Upload>;
  operators: Seed['operators'];
  modes: Seed['modes'];
  voucherCategories: Seed['voucherCategories'];
  voucherCards: Seed['voucherCards'];
  bills: Seed['bills'];
  merchantCheckouts: Seed['merchantCheckouts'];
  /** What each merchant has been paid through checkouts, in DZD. */
  merchantBalances: Map<string, number>;
  /** Top-up id to its charge and the timer that settles it. */
  pendingTopups: Map<number, PendingTopup>;
  countryCode: string;
  nextId: number;
};

export function createState(from: Seed = seed): SandboxState {
  const copy = structuredClone(from);
  let id = 1;
  const numbered = <T extends object>(rows: T[]) => rows.map((row) => ({ id: id++, ...row }));
  return {
    users: copy.users,
    wallets: copy.wallets,
    tokens: new Map(),
    logins: copy.logins,
    contacts: copy.contacts,
    transactions: numbered(copy.transactions),
    deposits: numbered(copy.deposits) as Deposit[],
    topups: numbered(copy.topups),
    transfers: numbered(copy.transfers),
    vouchers: numbered(copy.vouchers),
    payments: numbered(copy.payments) as Payment[],
    notifications: numbered(copy.notifications),
    challenges: new Map(),
    checkouts: new Map(),
    emailCodes: new Map(),
    resetTokens: new Map(),
    adeSessions: new Set(),
    idVerifications: new Map(),
    idSubmissions: [],
    mails: [],
    uploads: new Map(),
    operators: copy.operators,
    modes: copy.modes,
    voucherCategories: copy.voucherCategories,
    voucherCards: copy.voucherCards,
    bills: copy.bills,
    merchantCheckouts: copy.merchantCheckouts,
    merchantBalances: new Map(),
    pendingTopups: new Map(),
    countryCode: copy.countryCode,
    nextId: 1000,
  };
}

/** Stops what a state still has running, so nothing of it reaches a later state's clients. */
export function disposeState(state: SandboxState): void {
  for (const { timer } of state.pendingTopups.values()) clearTimeout(timer);
  state.pendingTopups.clear();
}

export const nextId = (state: SandboxState) => state.nextId++;

export const now = () => new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

export const randomKey = (bytes = 12) => randomBytes(bytes).toString('hex');

/** A new session: the token and the login it shows as in the connected devices. */
export function issueToken(state: SandboxState, userId: number, deviceName = 'Unknown'): string {
  const token = `${userId}|${randomKey(24)}`;
  const loginId = nextId(state);
  state.logins.push({
    id: loginId,
    userId,
    device_name: deviceName,
    location: null,
    last_used_at: now(),
  });
  state.tokens.set(token, { userId, loginId });
  return token;
}

export function sessionOf(state: SandboxState, token: string) {
  const session = state.tokens.get(token);
  if (!session) return undefined;
  const user = state.users.find((u) => u.id === session.userId);
  return user ? { user, loginId: session.loginId } : undefined;
}

/** Ends the sessions of the given logins: their tokens stop working. */
export function endLogins(state: SandboxState, loginIds: number[]): void {
  const ended = new Set(loginIds);
  state.logins = state.logins.filter((l) => !ended.has(l.id));
  for (const [token, session] of state.tokens) {
    if (ended.has(session.loginId)) state.tokens.delete(token);
  }
}

/** The user as GET /user answers it: everything but the password. */
export function publicUser(user: User): Omit<User, 'password'> {
  const { password: _password, ...rest } = user;
  return rest;
}
