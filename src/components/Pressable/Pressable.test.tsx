/*
 * Checks the touch target's dimming, press handlers, touch margin and layout properties on the
 * rendered element. The press-in and press-out events are fired separately from the press itself,
 * so the opacity can be read at rest, while held and after release.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../test-utils';
import { Pressable } from './Pressable';

const target = () => screen.getByTestId('target');
/**
 * Looks the target up again on each call, so it reads the style of the latest render.
 */
const opacity = () => StyleSheet.flatten(target().props.style).opacity;

describe('Pressable', () => {
  // A style opacity comes later in the style array and wins in both states: with `pressedOpacity`
  // 0.3 and a style of 0.5, the pressed array flattens to 0.5, not 0.3.
  test.each([
    // label, props, opacity at rest, opacity while pressed
    ['no settings', {}, 1, 0.75],
    ['pressedOpacity 0.9', { pressedOpacity: 0.9 }, 1, 0.9],
    ['pressedOpacity 1', { pressedOpacity: 1 }, 1, 1],
    ['an opacity in style', { style: { opacity: 0.5 } }, 0.5, 0.5],
    [
      'pressedOpacity and a style opacity',
      { pressedOpacity: 0.3, style: { opacity: 0.5 } },
      0.5,
      0.5,
    ],
  ])(
    'with %s the feedback follows the table and presses still arrive',
    (_, props, resting, whilePressed) => {
      const onPress = jest.fn();
      renderWithTheme(
        <Pressable testID="target" onPress={onPress} {...props}>
          <Text>row</Text>
        </Pressable>,
      );
      expect(opacity()).toBe(resting);
      fireEvent(target(), 'pressIn');
      expect(opacity()).toBe(whilePressed);
      fireEvent(target(), 'pressOut');
      expect(opacity()).toBe(resting);
      // The earlier events only moved the feedback; `onPress` is called by this one.
      fireEvent.press(target());
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // The component puts its own two handlers on the target after the caller's props, so the
  // caller's are heard only because those handlers pass the event on.
  test('the caller still hears press-in and press-out', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    renderWithTheme(<Pressable testID="target" onPressIn={onPressIn} onPressOut={onPressOut} />);
    fireEvent(target(), 'pressIn');
    fireEvent(target(), 'pressOut');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['reaches 20 points beyond every edge', {}, 20],
    ['is the one a caller gives', { hitSlop: 4 }, 4],
  ])('the touch margin %s', (_, props, margin) => {
    renderWithTheme(<Pressable testID="target" {...props} />);
    expect(target().props.hitSlop).toBe(margin);
  });

  // The resting opacity of 1 must survive next to the layout values; `$2` resolves to 8 points.
  test('layout properties reach the target beside the feedback', () => {
    renderWithTheme(<Pressable testID="target" flex={1} mt="$2" />);
    expect(StyleSheet.flatten(target().props.style)).toMatchObject({
      flex: 1,
      marginTop: 8,
      opacity: 1,
    });
  });
});
