/*
 * Renders a chip once per status and compares its flattened styles with theme tokens, so the
 * expected values follow the theme and not copied hex codes.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getToken } from '@/theme';
import { renderWithTheme } from '../test-utils';
import { Chip } from './Chip';

const colour = (name: string) => getToken('colors', name);

describe('Chip', () => {
  // `family` is the colour family expected, not the status given. An unset status falls back to
  // `info`, and `pending` is mapped to `warning`, so that row expects `warning600` text on
  // `warning50`.
  test.each([
    ['no status', undefined, 'info'],
    ['success', 'success', 'success'],
    ['warning', 'warning', 'warning'],
    ['error', 'error', 'error'],
    ['info', 'info', 'info'],
    ['pending, the status group', 'pending', 'warning'],
  ])('with %s it draws the 600 text on the 50 background of its family', (_, status, family) => {
    renderWithTheme(
      <Chip testID="chip" status={status}>
        Completed
      </Chip>,
    );
    const text = StyleSheet.flatten(screen.getByText('Completed').props.style);
    expect(text).toMatchObject({
      color: colour(`${family}600`),
      fontSize: getToken('fontSizes', '2xs'),
    });
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style)).toMatchObject({
      backgroundColor: colour(`${family}50`),
      paddingVertical: getToken('space', '1'),
      paddingHorizontal: getToken('space', '2'),
      borderRadius: getToken('radii', 'sm'),
    });
  });
});
