import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

import { fieldErrorsOf, replyMessageOf, unplacedRefusalText } from '../../core/query';
import { showToast } from '../../core/toast';

/**
 * Where a refusal's texts go besides their fields. By default the error toast speaks only when
 * no field could hold them. `message`: the reply's sentence is said as well, beside the fields.
 * `field`: the first placed text is said as well, for fields out of sight.
 */
export type RefusalToast = 'unplaced' | 'message' | 'field';

export type FieldErrorOptions<T extends FieldValues> = {
  /** The form's fields that the service names as the form does. */
  fields?: readonly Path<T>[];
  /** The service's names of the form's fields where they differ from the form's. */
  rename?: Readonly<Partial<Record<string, Path<T>>>>;
  toast?: RefusalToast;
};

/**
 * Puts each field error of a refused request (a 422's `errors`) under its field: the first
 * text of each entry. Nothing typed is touched. When the reply's `errors` name none of the
 * form's fields, the refusal goes to the screen's error toast instead, so that none passes
 * silently. Gives the names it placed.
 */
export function applyFieldErrors<T extends FieldValues>(
  error: unknown,
  setError: UseFormSetError<T>,
  { fields = [], rename = {}, toast = 'unplaced' }: FieldErrorOptions<T>,
): Path<T>[] {
  const wireNames = [...fields, ...Object.keys(rename)];
  const fieldOf = (name: string): Path<T> | undefined =>
    Object.prototype.hasOwnProperty.call(rename, name)
      ? rename[name]
      : fields.find((field) => field === name);
  const placed: Path<T>[] = [];
  let firstText: string | undefined;
  for (const [name, message] of Object.entries(fieldErrorsOf(error))) {
    const field = fieldOf(name);
    if (field === undefined) continue;
    setError(field, { type: 'server', message }, { shouldFocus: placed.length === 0 });
    placed.push(field);
    firstText ??= message;
  }
  // The default handler is silent on a reply with `errors`: what it would have said is said here.
  const text =
    placed.length === 0
      ? unplacedRefusalText(error, wireNames)
      : toast === 'message'
        ? replyMessageOf(error)
        : toast === 'field'
          ? firstText
          : undefined;
  if (text !== undefined) showToast('error', text, 'bottom');
  return placed;
}
