import { isApiError } from '../api';

/**
 * The field errors of a refused request (a 422's `errors` by field): the first text of each
 * entry, by field name. Empty when the reply has none, or only a plain list.
 */
export function fieldErrorsOf(error: unknown): Record<string, string> {
  if (!isApiError(error)) return {};
  const errors = error.response?.data?.errors;
  if (errors === null || typeof errors !== 'object' || Array.isArray(errors)) return {};
  const found: Record<string, string> = {};
  for (const [name, texts] of Object.entries(errors)) {
    const first = Array.isArray(texts) ? texts[0] : texts;
    if (typeof first === 'string' && first !== '') found[name] = first;
  }
  return found;
}

/** The `message` of a refused request's reply; undefined for any other failure. */
export function replyMessageOf(error: unknown): string | undefined {
  if (!isApiError(error)) return undefined;
  const message = error.response?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
