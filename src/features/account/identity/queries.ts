import { useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import {
  getIDVerificationStatus,
  verifyID,
  type IDVerificationBody,
  type IDVerificationStatus,
} from '../../../core';
import { QUERY_KEYS, type AccessorOptions } from '../../../core/query';

type StatusOptions = Omit<UseQueryOptions<IDVerificationStatus>, 'queryKey' | 'queryFn'>;

/** GET /user/request-verification-status, fetched again at every mount of its screen. */
export const useIDVerificationStatus = (options: StatusOptions = {}) =>
  useQuery({
    ...options,
    queryKey: [QUERY_KEYS.VERIFICATION_STATUS],
    queryFn: getIDVerificationStatus,
  });

/** Multipart POST /user/request-verification: the texts, then the pictures as file parts. */
export function useVerifyID(options: AccessorOptions<unknown, IDVerificationBody> = {}) {
  return useMutation({ ...options, mutationFn: verifyID });
}
