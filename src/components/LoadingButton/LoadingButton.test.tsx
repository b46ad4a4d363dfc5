/*
 * Checks a button whose spinner joins the label instead of replacing it, and which can carry a
 * badge at its left. `parts` gives the drawing order, and the flattened styles give the paddings
 * and margins. The badge cases build on each other: the side padding is forced, the badge is
 * pinned by fixed offsets, and the content must then start beyond it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getToken } from '@/theme';
import { renderWithTheme } from '../test-utils';
import { LoadingButton } from './LoadingButton';

const button = () => screen.getByTestId('button');
// What the button draws, in order: the spinner, texts and (by test id) the badge.
const parts = () =>
  button()
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props['aria-label'] === 'loading' ||
          (node.type as string) === 'Text' ||
          node.props.testID === 'verified-badge'),
    )
    .map((node) => {
      // The spinner is known by its accessibility label, so changing that label breaks the order
      // checks as well as the lookups further down.
      if (node.props['aria-label'] === 'loading') return 'spinner';
      if (node.props.testID === 'verified-badge') return 'badge';
      return node.props.children;
    });

describe('LoadingButton', () => {
  // Loading alone still lets one press through; only `isDisabled` brings the count to 0. A caller
  // that must not submit twice has to pass both.
  test.each([
    ['loading', { isLoading: true }, ['spinner', 'Send'], 1],
    ['loading and disabled', { isLoading: true, isDisabled: true }, ['spinner', 'Send'], 0],
    ['idle', {}, ['Send'], 1],
    ['disabled', { isDisabled: true }, ['Send'], 0],
  ])('%s: spinner before the label, presses unless disabled', (_, props, drawn, presses) => {
    const onPress = jest.fn();
    renderWithTheme(
      <LoadingButton testID="button" onPress={onPress} {...props}>
        Send
      </LoadingButton>,
    );
    expect(parts()).toEqual(drawn);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test('the spinner keeps a gap to the label', () => {
    renderWithTheme(
      <LoadingButton testID="button" isLoading>
        Send
      </LoadingButton>,
    );
    // The gap is read from the spinner itself, so moving it to the label would fail here even if
    // the button looked the same.
    expect(StyleSheet.flatten(screen.getByLabelText('loading').props.style).marginRight).toBe(
      getToken('space', '2'),
    );
  });

  test.each([
    ['no padding', {}],
    ['px $2', { px: '$2' }],
    ['side paddings', { pl: '$1', paddingRight: 3 }],
  ] as const)('with the verified badge and %s the sides are padded $8', (_, props) => {
    renderWithTheme(
      <LoadingButton testID="button" verifiedIcon {...props}>
        Pay
      </LoadingButton>,
    );
    const style = StyleSheet.flatten(button().props.style);
    expect(style.paddingHorizontal).toBe(getToken('space', '8'));
    // A side padding beats the horizontal one in the platform's style rules. If the caller's `pl`
    // or `paddingRight` were left in the style, it would override the `$8` on that side.
    expect(style.paddingLeft).toBeUndefined();
    expect(style.paddingRight).toBeUndefined();
    // An absolute position takes the badge out of the row, so it pushes nothing aside and the room
    // for it must come from padding and margin.
    expect(StyleSheet.flatten(screen.getByTestId('verified-badge').props.style)).toMatchObject({
      position: 'absolute',
      top: 8,
      left: 10,
    });
  });

  test('without the badge a caller padding stays', () => {
    renderWithTheme(
      <LoadingButton testID="button" px="$2">
        Pay
      </LoadingButton>,
    );
    // The caller's padding gives way only when the badge is drawn.
    expect(StyleSheet.flatten(button().props.style).paddingHorizontal).toBe(getToken('space', '2'));
    expect(screen.queryByTestId('verified-badge')).toBeNull();
  });

  // The badge stands 10 in and is 24 wide; what comes first in the button starts past it.
  test.each([
    ['idle', {}, 'button-label'],
    ['loading', { isLoading: true }, 'loading'],
  ] as const)(
    '%s with the badge: the first content starts clear of the badge',
    (_, props, first) => {
      renderWithTheme(
        <LoadingButton testID="button" verifiedIcon {...props}>
          Payer 12500.00 DZD
        </LoadingButton>,
      );
      // Whatever stands first must carry the offset: the spinner while loading, the label
      // otherwise.
      const node = first === 'loading' ? screen.getByLabelText(first) : screen.getByTestId(first);
      const style = StyleSheet.flatten(node.props.style);
      // The start is the side padding plus the node's own left margin, with `marginLeft` ahead of
      // `marginHorizontal` as on the platform.
      const start =
        (getToken('space', '8') as number) + (style.marginLeft ?? style.marginHorizontal ?? 0);
      // The bound is 38: 10 to the badge, 24 across it and 4 clear. With a padding of 32, for
      // example, the first node would need a margin of at least 6.
      expect(start).toBeGreaterThanOrEqual(10 + 24 + 4);
    },
  );
});
