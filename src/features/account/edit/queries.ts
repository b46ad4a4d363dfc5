import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import {
  deleteAccount,
  updateUser,
  updateUsername,
  type MessageReply,
  type UpdateUserBody,
} from '../../../core';
import { QUERY_KEYS, useInvalidateQueries, withSuccessStep } from '../../../core/query';

type Options<V> = Omit<UseMutationOptions<MessageReply, Error, V>, 'mutationFn'>;

/** Refreshes the user (and waits for it) after every successful reply, then the caller hears. */
function useRefreshingUser<V>(mutationFn: (body: V) => Promise<MessageReply>, options: Options<V>) {
  const invalidate = useInvalidateQueries();
  return useMutation(
    withSuccessStep({ ...options, mutationFn }, () => invalidate([[QUERY_KEYS.USER]])),
  );
}

/** POST /user/updateUsername; a reply whose `status` is false is an answer, not a failure. */
export const useUpdateUsername = (options: Options<{ username: string }> = {}) =>
  useRefreshingUser(updateUsername, options);

/** POST /user/update with the seven fields. */
export const useUpdateUser = (options: Options<UpdateUserBody> = {}) =>
  useRefreshingUser(updateUser, options);

/** DELETE /user/delete with the password; the caller signs out after it. */
export function useDeleteAccount(options: Options<{ password: string }> = {}) {
  return useMutation({ ...options, mutationFn: deleteAccount });
}
