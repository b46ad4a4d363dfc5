import { useMutation } from '@tanstack/react-query';

import { updateProfilePicture, type FileData, type MessageReply } from '../../../core';
import {
  QUERY_KEYS,
  useInvalidateQueries,
  withSuccessStep,
  type AccessorOptions,
} from '../../../core/query';

/** Multipart POST /user/photo; the refreshed user brings the new photo to every avatar. */
export function useUpdateProfilePicture(
  options: AccessorOptions<MessageReply, { photo: FileData }> = {},
) {
  const invalidate = useInvalidateQueries();
  return useMutation(
    withSuccessStep({ ...options, mutationFn: updateProfilePicture }, () =>
      invalidate([[QUERY_KEYS.USER]]),
    ),
  );
}
