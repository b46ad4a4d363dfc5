import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

import { fieldErrorsOf } from '../../core/query';

/**
 * Puts each field error of a refused request (a 422's `errors`) under its field: the first
 * text of each entry. Nothing typed is touched. Gives the names it placed; fields the form
 * does not hold are left out when `fields` names the form's fields.
 */
export function applyFieldErrors<T extends FieldValues>(
  error: unknown,
  setError: UseFormSetError<T>,
  fields?: readonly Path<T>[],
): Path<T>[] {
  const placed: Path<T>[] = [];
  for (const [name, message] of Object.entries(fieldErrorsOf(error))) {
    if (fields && !fields.includes(name as Path<T>)) continue;
    setError(name as Path<T>, { type: 'server', message }, { shouldFocus: placed.length === 0 });
    placed.push(name as Path<T>);
  }
  return placed;
}
