import { useMutation } from '@tanstack/react-query';

import {
  deleteAccount,
  updateUser,
  updateUsername,
  type MessageReply,
  type UpdateUserBody,
} from '../../../core';
import {
  QUERY_KEYS,
  useInvalidateQueries,
  withSuccessStep,
  type AccessorOptions,
} from '../../../core/query';

/** Refreshes the user (and waits for it) after every successful reply, then the caller hears. */
function useRefreshingUser<V>(
  mutationFn: (body: V) => Promise<MessageReply>,
  options: AccessorOptions<MessageReply, V>,
) {
  const invalidate = useInvalidateQueries();
  return useMutation(
    withSuccessStep({ ...options, mutationFn }, () => invalidate([[QUERY_KEYS.USER]])),
  );
}

/** POST /user/updateUsername; a reply whose `status` is false is an answer, not a failure. */
export const useUpdateUsername = (
  options: AccessorOptions<MessageReply, { username: string }> = {},
) => useRefreshingUser(updateUsername, options);

/** POST /user/update with the seven fields. */
export const useUpdateUser = (options: AccessorOptions<MessageReply, UpdateUserBody> = {}) =>
  useRefreshingUser(updateUser, options);

/** DELETE /user/delete with the password; the caller signs out after it. */
export function useDeleteAccount(
  options: AccessorOptions<MessageReply, { password: string }> = {},
) {
  return useMutation({ ...options, mutationFn: deleteAccount });
}
