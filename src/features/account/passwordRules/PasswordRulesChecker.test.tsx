/*
 * Renders the checklist under the theme and watches it from two sides: the ticks the rows expose
 * to accessibility, and the calls made to a mock callback. The cases cover single values, a value
 * changing over several renders, an added rule and the row texts. The rules table is shared
 * between the tests, so a test that adds to it has to remove its entry.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/test-utils';
import { PASSWORD_RULES } from '@/core';
import { PasswordRulesChecker } from './PasswordRulesChecker';

/**
 * Filtering keeps this order, so the expected lists must name their rows in the same order.
 */
const ROWS = ['length', 'specialCharacters', 'uppercaseAndLowercase', 'numbers'] as const;

/**
 * getByTestId throws when a row is missing, so this also proves that all four rows are rendered.
 */
const ticked = () =>
  ROWS.filter(
    (rule) => screen.getByTestId(`password-rule-${rule}`).props.accessibilityState?.checked,
  );

describe('PasswordRulesChecker', () => {
  // Each case holds a title, a value and the rows it should tick. The spread copies the readonly
  // list into the mutable array that the case type asks for.
  test.each<[string, string, (typeof ROWS)[number][]]>([
    ['empty', '', []],
    ['eight lower-case letters', 'abcdefgh', ['length']],
    ['no lower-case letter', 'ABCDEFG1!', ['length', 'specialCharacters', 'numbers']],
    ['no upper-case letter', 'abcdefg1!', ['length', 'specialCharacters', 'numbers']],
    ['a symbol outside the list', 'Abcdefg1~', ['length', 'uppercaseAndLowercase', 'numbers']],
    [
      'short but otherwise complete',
      'Ab1!',
      ['specialCharacters', 'uppercaseAndLowercase', 'numbers'],
    ],
    ['every rule', 'Demo@2026', [...ROWS]],
    ['every rule, symbol "|"', 'Passw0rd|', [...ROWS]],
  ])('%s: ticks its rows and reports all-met last', (_, value, rows) => {
    const report = jest.fn();
    renderWithTheme(<PasswordRulesChecker value={value} isValidValue={report} />);
    expect(ticked()).toEqual(rows);
    // The first report is false, before any check, even for a password that meets every rule.
    expect(report.mock.calls[0]).toEqual([false]);
    // All-met is expected only when four of four rows are ticked: "Ab1!" ticks three, so its last
    // report is false.
    expect(report).toHaveBeenLastCalledWith(rows.length === ROWS.length);
  });

  // "Demo@202" has exactly eight characters and meets every rule, and the ninth changes nothing.
  // The lower-case "demo@2026" then loses one row.
  test('follows the value as it is typed, reporting each change of all-met', () => {
    const report = jest.fn();
    const { rerender } = renderWithTheme(<PasswordRulesChecker value="" isValidValue={report} />);
    rerender(<PasswordRulesChecker value="Demo@202" isValidValue={report} />);
    expect(report).toHaveBeenLastCalledWith(true);
    // The count must not grow while all-met stays true. Passing the same mock to each render
    // matters, since a new callback would itself cause a report.
    const reports = report.mock.calls.length;
    rerender(<PasswordRulesChecker value="Demo@2026" isValidValue={report} />);
    expect(report).toHaveBeenCalledTimes(reports);
    rerender(<PasswordRulesChecker value="demo@2026" isValidValue={report} />);
    expect(ticked()).toEqual(['length', 'specialCharacters', 'numbers']);
    expect(report).toHaveBeenLastCalledWith(false);
  });

  test('an added rule counts towards all-met but has no row', () => {
    const report = jest.fn();
    // The pattern ignores case, so "Demo@2026" breaks this rule while it still ticks all four
    // rows.
    const noDemo = { noDemo: { rule: (p: string) => !/demo/i.test(p), message: 'No demo' } };
    renderWithTheme(
      <PasswordRulesChecker value="Demo@2026" isValidValue={report} rules={noDemo} />,
    );
    expect(ticked()).toEqual([...ROWS]);
    expect(report).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('No demo')).toBeNull();
    // Rendering merged the rule into the shared table; left there, it would make "Demo@2026" fail
    // in later checks.
    delete PASSWORD_RULES.noDemo;
  });

  test('the row texts come from the dictionary, with the length filled in', () => {
    // Rendered without a callback, which is optional.
    renderWithTheme(<PasswordRulesChecker value="" />);
    expect(screen.getByText('The password field must be at least 8 characters')).toBeTruthy();
    expect(
      screen.getByText('The password field must contain at least one symbol (ex: !@#$%^&*)'),
    ).toBeTruthy();
  });
});
