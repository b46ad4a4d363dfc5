import { useEffect } from 'react';

import type { PasswordRule } from '../../core';

/** Stands in for the live password checklist until it is built: reports every password as valid. */
export function PasswordRulesChecker({
  isValidValue,
}: {
  value: string;
  isValidValue?: (valid: boolean) => void;
  rules?: Record<string, PasswordRule>;
}) {
  useEffect(() => isValidValue?.(true), [isValidValue]);
  return null;
}
