import type { Id, LoginRecord } from '@/core';

/** Each offered login's id to whether it is picked. */
export type LoginSelection = Record<string, boolean>;

export const noneSelected = (logins: LoginRecord[]): LoginSelection =>
  Object.fromEntries(logins.map((login) => [String(login.id), false]));

export const allSelected = (selection: LoginSelection): boolean => {
  const values = Object.values(selection);
  return values.length > 0 && values.every(Boolean);
};

/** The picked logins as the service takes them: whole numbers, in rising order. */
export function selectedIds(selection: LoginSelection): number[] {
  return Object.entries(selection)
    .filter(([, picked]) => picked)
    .map(([id]) => Number(id))
    .filter(Number.isInteger)
    .sort((a, b) => a - b);
}

/** Whether ending these logins ends this device's own: its token then dies with them. */
export const endsOwnLogin = (ids: number[], current: { id: Id } | undefined): boolean =>
  current !== undefined && ids.includes(Number(current.id));
