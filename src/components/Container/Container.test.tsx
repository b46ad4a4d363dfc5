/*
 * Renders the page with different caller paddings and checks what each side of its box ends up
 * with. `paddingOf` reduces the flattened style to four values, so the table compares the outcome
 * and not which property carried it. A second test covers layout properties that have nothing to
 * do with padding.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getToken } from '@/theme';
import { renderWithTheme } from '../test-utils';
import { Container } from './Container';

const s = (name: string) => getToken('space', name);

// The padding of each side as the platform lays it out: a side property beats the axis one,
// the axis one beats the plain padding.
function paddingOf(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // With `px: '$0'` the left and right defaults are dropped, so `paddingLeft` is unset and the
  // axis value 0 is taken. `??` keeps that 0, where `||` would go on to the plain padding.
  const side = (own: string, axis: string) => style[own] ?? style[axis] ?? style.padding ?? 0;
  return {
    top: side('paddingTop', 'paddingVertical'),
    right: side('paddingRight', 'paddingHorizontal'),
    bottom: side('paddingBottom', 'paddingVertical'),
    left: side('paddingLeft', 'paddingHorizontal'),
  };
}

describe('Container', () => {
  // A default must vanish per side, not as a set: `pt` with `px` covers top, left and right, so
  // only the bottom `$24` stays.
  test.each([
    ['the defaults', {}, { top: s('4'), right: s('4'), bottom: s('24'), left: s('4') }],
    ['px $0', { px: '$0' }, { top: s('4'), right: 0, bottom: s('24'), left: 0 }],
    ['py $8', { py: '$8' }, { top: s('8'), right: s('4'), bottom: s('8'), left: s('4') }],
    ['pt and px $0', { pt: '$0', px: '$0' }, { top: 0, right: 0, bottom: s('24'), left: 0 }],
    ['p $2', { p: '$2' }, { top: s('2'), right: s('2'), bottom: s('2'), left: s('2') }],
    ['pb $8', { pb: '$8' }, { top: s('4'), right: s('4'), bottom: s('8'), left: s('4') }],
  ] as const)('with %s the page box has the expected paddings', (_, props, expected) => {
    renderWithTheme(
      <Container testID="page" {...props}>
        <Text>content</Text>
      </Container>,
    );
    expect(paddingOf('page')).toEqual(expected);
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('other layout properties reach the page box beside the defaults', () => {
    renderWithTheme(<Container testID="page" bg="$white" mt="$2" />);
    const style = StyleSheet.flatten(screen.getByTestId('page').props.style);
    expect(style).toMatchObject({ flex: 1, marginTop: s('2'), backgroundColor: '#FFFFFF' });
  });
});
