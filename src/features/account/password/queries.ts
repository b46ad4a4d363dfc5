/*
 * Wraps the password update in a mutation; options are spread first, so a caller can add handlers
 * but cannot replace the request.
 */
import { useMutation } from '@tanstack/react-query';

import { updatePassword, type MessageReply, type UpdatePasswordBody } from '../../../core';
import type { AccessorOptions } from '../../../core/query';

/** POST /password/update-password; nothing cached changes with a password. */
export function useUpdatePassword(options: AccessorOptions<MessageReply, UpdatePasswordBody> = {}) {
  return useMutation({ ...options, mutationFn: updatePassword });
}
