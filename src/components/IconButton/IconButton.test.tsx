/*
 * Checks what the icon button draws, in which order, and when it takes a press. `parts` turns the
 * rendered tree into a short list of names, and `margins` reads the label's gap, so the tables can
 * state layout as plain data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getToken } from '@/theme';
import { renderWithTheme } from '../test-utils';
import { IconButton } from './IconButton';

/**
 * Draws a text, so `parts` lists the icon by its content, just as it does the label.
 */
const Icon = () => <Text>icon</Text>;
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
      // The filter lets only host nodes through, so a widget and the node it draws are not counted
      // twice.
      if (node.props['aria-label'] === 'loading') return 'spinner';
      if (node.props.testID === 'verified-badge') return 'badge';
      return node.props.children;
    });
const margins = (text: string) => {
  const { marginLeft, marginRight, margin, marginHorizontal } = StyleSheet.flatten(
    screen.getByText(text).props.style,
  );
  return { marginLeft, marginRight, margin, marginHorizontal };
};

describe('IconButton', () => {
  // In the last row `isDisabled: false` must not re-enable a loading button: the two flags are
  // joined with "or", so the press count stays 0.
  test.each([
    ['idle', {}, ['Send', 'icon'], 1],
    ['loading', { isLoading: true }, ['Send', 'spinner'], 0],
    ['disabled', { isDisabled: true }, ['Send', 'icon'], 0],
    [
      'loading with isDisabled false',
      { isLoading: true, isDisabled: false },
      ['Send', 'spinner'],
      0,
    ],
  ])('%s: what it draws and whether it takes a press', (_, props, drawn, presses) => {
    const onPress = jest.fn();
    renderWithTheme(
      <IconButton testID="button" as={<Icon />} onPress={onPress} {...props}>
        Send
      </IconButton>,
    );
    expect(parts()).toEqual(drawn);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test.each([
    ['right', ['Send', 'icon'], { marginRight: getToken('space', '2') }],
    ['left', ['icon', 'Send'], { marginLeft: getToken('space', '2') }],
  ] as const)('with the icon on the %s the label keeps one gap toward it', (side, drawn, gap) => {
    renderWithTheme(
      <IconButton testID="button" as={<Icon />} iconPosition={side}>
        Send
      </IconButton>,
    );
    expect(parts()).toEqual(drawn);
    // `gap` replaces one of the undefined entries. The others must stay unset, so a margin on the
    // outer side or through a shorthand fails.
    expect(margins('Send')).toEqual({
      marginLeft: undefined,
      marginRight: undefined,
      margin: undefined,
      marginHorizontal: undefined,
      ...gap,
    });
  });

  // An element is drawn as it is, while a widget goes through `createElement`. The missing label
  // must leave no empty text behind, which would show up as a second part.
  test.each([
    ['an element', <Icon key="icon" />],
    ['an icon widget', Icon],
  ])('without a label it shows the icon alone, given as %s', (_, as) => {
    renderWithTheme(<IconButton testID="button" as={as} />);
    expect(parts()).toEqual(['icon']);
  });
});
