import { isApiError } from '../api';
import { showToast } from '../toast';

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

/** The first error text of a refusal, whether its `errors` is a record by field or a list. */
function firstErrorTextOf(error: unknown): string | undefined {
  if (!isApiError(error)) return undefined;
  const errors: unknown = error.response?.data?.errors;
  const entries = Array.isArray(errors)
    ? errors
    : errors !== null && typeof errors === 'object'
      ? Object.values(errors).map((texts: unknown) => (Array.isArray(texts) ? texts[0] : texts))
      : [];
  return entries.find((text): text is string => typeof text === 'string' && text !== '');
}

/**
 * What a refusal still has to say when its `errors` name none of the fields on the screen: the
 * reply's `message`, else the first error text, else the error's own text. Nothing when the
 * reply has no `errors` (the default handler has spoken) or when one of them has a field to
 * stand under.
 */
export function unplacedRefusalText(
  error: unknown,
  fields: readonly string[] = [],
): string | undefined {
  if (!hasReplyErrors(error)) return undefined;
  const named = fieldErrorsOf(error);
  if (fields.some((name) => Object.prototype.hasOwnProperty.call(named, name))) return undefined;
  return replyMessageOf(error) ?? firstErrorTextOf(error) ?? failureTextOf(error);
}

/**
 * The default handler is silent on a reply with `errors`, so a screen whose fields cannot hold
 * them says the refusal in its error toast. `fields` are the names the screen can show (none for
 * a form without fields). Gives whether it said something.
 */
export function showUnplacedRefusal(error: unknown, fields: readonly string[] = []): boolean {
  const text = unplacedRefusalText(error, fields);
  if (text === undefined) return false;
  showToast('error', text, 'bottom');
  return true;
}
