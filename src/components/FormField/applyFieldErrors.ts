import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

import { fieldErrorsOf, showUnplacedRefusal } from '../../core/query';

/** The form's fields by their own names, or a table from the service's names to them. */
export type FormFields<T extends FieldValues> =
  readonly Path<T>[] | Readonly<Partial<Record<string, Path<T>>>>;

/**
 * Puts each field error of a refused request (a 422's `errors`) under its field: the first
 * text of each entry. Nothing typed is touched. When the reply's `errors` name none of the
 * form's fields, the refusal goes to the screen's error toast instead, so that none passes
 * silently. Gives the names it placed.
 */
export function applyFieldErrors<T extends FieldValues>(
  error: unknown,
  setError: UseFormSetError<T>,
  fields: FormFields<T>,
): Path<T>[] {
  const list = Array.isArray(fields);
  const wireNames: string[] = list ? [...fields] : Object.keys(fields);
  const fieldOf = (name: string): Path<T> | undefined => {
    if (!wireNames.includes(name)) return undefined;
    return list ? (name as Path<T>) : (fields as Partial<Record<string, Path<T>>>)[name];
  };
  const placed: Path<T>[] = [];
  for (const [name, message] of Object.entries(fieldErrorsOf(error))) {
    const field = fieldOf(name);
    if (field === undefined) continue;
    setError(field, { type: 'server', message }, { shouldFocus: placed.length === 0 });
    placed.push(field);
  }
  if (placed.length === 0) showUnplacedRefusal(error, wireNames);
  return placed;
}
