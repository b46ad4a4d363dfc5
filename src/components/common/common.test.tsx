/*
 * Tests the shared colour, size and row helpers. The first two are compared by their plain return
 * values, while the row is rendered within the theme and judged by its flattened style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getToken } from '@/theme';
import { renderWithTheme } from '../test-utils';
import { getSizeProps } from './getSizeProps';
import { withAlpha } from './withAlpha';
import { Wrap } from './Wrap';

describe('withAlpha', () => {
  // The rows cover six digits, three digits that are doubled first (#fff becomes ffffff, so 255
  // each), and a value without hex digits that comes back unchanged.
  test.each([
    ['#9A3DBD', 0.35, 'rgba(154, 61, 189, 0.35)'],
    ['#fff', 0.3, 'rgba(255, 255, 255, 0.3)'],
    ['transparent', 0.3, 'transparent'],
  ])('%s at %s is %s', (color, opacity, expected) => {
    expect(withAlpha(color, opacity)).toBe(expected);
  });
});

test('getSizeProps(36) gives width 36 and height 36', () => {
  expect(getSizeProps(36)).toEqual({ width: 36, height: 36 });
});

describe('Wrap', () => {
  test.each([
    ['in order', false, 'row'],
    ['mirrored', true, 'row-reverse'],
  ])('lays its pieces out %s in a wrapping row with the gap', (_, reversed, direction) => {
    renderWithTheme(
      <Wrap space="xs" reversed={reversed} justifyContent="center">
        <Text>one</Text>
        <Text>two</Text>
      </Wrap>,
    );
    // Two steps up from the matched text is the element with the row's style; another layer around
    // the children would break this lookup.
    const row = screen.getByText('one').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: direction,
      flexWrap: 'wrap',
      gap: getToken('space', '1'),
      justifyContent: 'center',
    });
  });
});
