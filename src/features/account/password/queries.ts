import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { updatePassword, type MessageReply, type UpdatePasswordBody } from '../../../core';

type Options = Omit<UseMutationOptions<MessageReply, Error, UpdatePasswordBody>, 'mutationFn'>;

/** POST /password/update-password; nothing cached changes with a password. */
export function useUpdatePassword(options: Options = {}) {
  return useMutation({ ...options, mutationFn: updatePassword });
}
