import { randomBytes } from 'node:crypto';

import { seed, type Seed } from './seed';

export type User = Seed['users'][number];
export type Wallet = Seed['wallets'][number];

export type SandboxState = {
  users: User[];
  wallets: Wallet[];
  /** Bearer token to user id; a signed-out token is deleted. */
  tokens: Map<string, number>;
  countryCode: string;
  nextId: number;
};

export function createState(from: Seed = seed): SandboxState {
  const copy = structuredClone(from);
  return {
    users: copy.users,
    wallets: copy.wallets,
    tokens: new Map(),
    countryCode: copy.countryCode,
    nextId: 1000,
  };
}

export function issueToken(state: SandboxState, userId: number): string {
  const token = `${userId}|${randomBytes(24).toString('hex')}`;
  state.tokens.set(token, userId);
  return token;
}

export function userOfToken(state: SandboxState, token: string): User | undefined {
  const id = state.tokens.get(token);
  return id === undefined ? undefined : state.users.find((u) => u.id === id);
}

/** The user as GET /user answers it: everything but the password. */
export function publicUser(user: User): Omit<User, 'password'> {
  const { password: _password, ...rest } = user;
  return rest;
}
