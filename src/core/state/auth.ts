import { useQuery } from '@tanstack/react-query';

import { getUser, isApiError, logout as logoutRequest, type UserRecord } from '../api';
import { initApiClient } from '../api/initApiClient';
import { QUERY_KEYS, queryClient } from '../query';
import { deleteItemAsync, getItem } from './secureStore';
import { useCardsStore, useStore } from './store';
import { STORAGE_KEYS } from './storageKeys';

export enum AuthStatus {
  Unkown = 0,
  Guest = 1,
  Authenticated = 2,
}

export enum NotificationType {
  Topup = 'topup',
  Voucher = 'voucher',
  Transfer = 'transferReceived',
  Deposit = 'deposit',
}

export const statusOf = (authenticated: boolean | undefined): AuthStatus =>
  authenticated === undefined
    ? AuthStatus.Unkown
    : authenticated === false
      ? AuthStatus.Guest
      : AuthStatus.Authenticated;

/**
 * Checks the sign-in with the given token, else the stored one, and sets the status. Resolves
 * true when the user arrived and the status is Authenticated, false otherwise; never rejects,
 * so a sign-in screen can tell the user which it was.
 */
export async function authenticate(token?: string | null): Promise<boolean> {
  const bearer = token ?? getItem(STORAGE_KEYS.TOKEN);
  initApiClient(bearer);
  const { setAuthenticated } = useStore.getState();
  try {
    const reply = await getUser();
    const id = reply?.data?.id;
    if (id === undefined || id === null) throw new Error('No user in the reply');
    // User and cards first: the signed-in tree that the status brings up reads both.
    queryClient.setQueryData([QUERY_KEYS.USER], reply);
    useCardsStore.getState().getCreditCards(id);
    setAuthenticated(true);
    return true;
  } catch {
    setAuthenticated(false);
    return false;
  }
}

/** The local sign-out; the caller posts the service's sign-out first where that is wanted. */
export async function logout(): Promise<void> {
  await deleteItemAsync(STORAGE_KEYS.TOKEN);
  // Without this the next requests would still carry the previous user's token.
  initApiClient(null);
  useStore.getState().setAuthenticated(false);
  queryClient.clear();
}

/**
 * A refused sign-out whose token the service no longer knows (401) has nothing left to end on
 * the service: the local sign-out must still go ahead, or the user could never leave.
 */
export const logoutFailureEndsSession = (error: unknown): boolean =>
  isApiError(error) && error.response?.status === 401;

/** POST /auth/logout, counting a 401 as done. */
export async function logoutFromService(): Promise<void> {
  try {
    await logoutRequest();
  } catch (error) {
    if (!logoutFailureEndsSession(error)) throw error;
  }
}

export function useAuth() {
  const status = statusOf(useStore((state) => state.authenticated));
  return { status, authenticate, logout };
}

export const useUser = () =>
  useQuery({
    queryKey: [QUERY_KEYS.USER],
    queryFn: getUser,
    retry: 2,
    staleTime: Infinity,
    gcTime: Infinity,
  });

export type Account = { user: UserRecord; userIsProMember: boolean; emailIsVerified: boolean };

/** Only inside the signed-in tree, where the user entry is always present. */
export function useAccount(): Account {
  const { data } = useUser();
  const user = data?.data;
  if (!user) throw new Error('User not authenticated');
  return {
    user,
    userIsProMember: user.type === 'pro',
    emailIsVerified: user.email_verified_at !== null,
  };
}
