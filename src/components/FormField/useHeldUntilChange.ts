import { useCallback, useEffect, useState } from 'react';
import type { FieldValues, UseFormSubscribe } from 'react-hook-form';

/**
 * A hold on a form's submit: set when a refusal's message is placed on a field, lifted as soon as
 * any field of the form changes. Hand it the form's `subscribe`.
 */
export function useHeldUntilChange<T extends FieldValues>(
  subscribe: UseFormSubscribe<T>,
): [held: boolean, hold: () => void] {
  const [held, setHeld] = useState(false);
  useEffect(
    () => subscribe({ formState: { values: true }, callback: () => setHeld(false) }),
    [subscribe],
  );
  const hold = useCallback(() => setHeld(true), []);
  return [held, hold];
}
