import { isApiError } from '../../../core';

/** The service's sentence in a refused request's reply, when it sent one. */
export function replyMessageOf(error: unknown): string | undefined {
  const message: unknown = isApiError(error) ? error.response?.data?.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
