import { useEffect, useMemo } from 'react';

import { VStack } from '@/components/ui';
import {
  definePasswordRules,
  PASSWORD_LENGTH,
  PASSWORD_RULES,
  type PasswordRule,
  type PasswordRuleName,
} from '@/core';
import { i18n } from '@/core/i18n';
import { TickBox } from '../common/TickBox';

export type PasswordRulesCheckerProps = {
  /** The password to check. */
  value: string;
  /** Told whether every rule holds: false at first, then after every change of the results. */
  isValidValue?: (valid: boolean) => void;
  /** Rules merged into the shared table; an added rule counts but has no row. */
  rules?: Record<string, PasswordRule>;
};

type Results = Record<string, boolean>;

// The rows, in order; their texts come from the dictionaries, not from the rules' messages.
const ROWS: { rule: PasswordRuleName; text: () => string }[] = [
  { rule: 'length', text: () => i18n.t('auth.password_rules.length', { PASSWORD_LENGTH }) },
  { rule: 'specialCharacters', text: () => i18n.t('auth.password_rules.special_characters') },
  {
    rule: 'uppercaseAndLowercase',
    text: () => i18n.t('auth.password_rules.uppercase_and_lowercase'),
  },
  { rule: 'numbers', text: () => i18n.t('auth.password_rules.number') },
];

/** Every rule of the shared table applied to the value. */
export function checkPasswordRules(value: string): Results {
  return Object.fromEntries(
    Object.entries(PASSWORD_RULES).map(([name, { rule }]) => [name, rule(value)]),
  );
}

/** The live checklist under a new-password field. */
export function PasswordRulesChecker({ value, isValidValue, rules }: PasswordRulesCheckerProps) {
  const results = useMemo(() => {
    // The overrides join the shared table before this value is checked against it.
    if (rules) definePasswordRules(rules);
    return checkPasswordRules(value);
  }, [value, rules]);
  const allMet = Object.values(results).every(Boolean);

  // The screen hears false when the checker first shows, before any result, then each change.
  useEffect(() => {
    isValidValue?.(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    isValidValue?.(allMet);
  }, [allMet, isValidValue]);

  return (
    <VStack space="xs" testID="password-rules">
      {ROWS.map(({ rule, text }) => (
        <TickBox
          key={rule}
          label={text()}
          isChecked={results[rule] === true}
          labelSize="xs"
          testID={`password-rule-${rule}`}
        />
      ))}
    </VStack>
  );
}
