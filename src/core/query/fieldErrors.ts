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

/** Whether a refused request's reply carries `errors` at all (a record or a plain list). */
export function hasReplyErrors(error: unknown): boolean {
  if (!isApiError(error)) return false;
  const errors = error.response?.data?.errors;
  return errors !== undefined && errors !== null;
}

/** The reply's `message` of a refused request, if it has one. */
export function replyMessageOf(error: unknown): string | undefined {
  if (!isApiError(error)) return undefined;
  const message = error.response?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The text of a failure for the user: the reply's `message`, else the error's own text. */
export function failureTextOf(error: unknown): string {
  return replyMessageOf(error) ?? (error instanceof Error ? error.message : String(error));
}
