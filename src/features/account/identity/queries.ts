import {
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import {
  getIDVerificationStatus,
  verifyID,
  type IDVerificationBody,
  type IDVerificationStatus,
} from '../../../core';
import { QUERY_KEYS } from '../../../core/query';

type StatusOptions = Omit<UseQueryOptions<IDVerificationStatus>, 'queryKey' | 'queryFn'>;

/** GET /user/request-verification-status, fetched again at every mount of its screen. */
export const useIDVerificationStatus = (options: StatusOptions = {}) =>
  useQuery({
    ...options,
    queryKey: [QUERY_KEYS.VERIFICATION_STATUS],
    queryFn: getIDVerificationStatus,
  });

type VerifyOptions = Omit<UseMutationOptions<unknown, Error, IDVerificationBody>, 'mutationFn'>;

/** Multipart POST /user/request-verification: the texts, then the pictures as file parts. */
export function useVerifyID(options: VerifyOptions = {}) {
  return useMutation({ ...options, mutationFn: verifyID });
}
