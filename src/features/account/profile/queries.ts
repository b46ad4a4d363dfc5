import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { updateProfilePicture, type FileData, type MessageReply } from '../../../core';
import { QUERY_KEYS, useInvalidateQueries, withSuccessStep } from '../../../core/query';

type PhotoOptions = Omit<
  UseMutationOptions<MessageReply, Error, { photo: FileData }>,
  'mutationFn'
>;

/** Multipart POST /user/photo; the refreshed user brings the new photo to every avatar. */
export function useUpdateProfilePicture(options: PhotoOptions = {}) {
  const invalidate = useInvalidateQueries();
  return useMutation(
    withSuccessStep({ ...options, mutationFn: updateProfilePicture }, () =>
      invalidate([[QUERY_KEYS.USER]]),
    ),
  );
}
