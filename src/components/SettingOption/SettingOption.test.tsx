/*
 * Renders the menu row under the theme and checks what it draws and which handler an event
 * reaches. Icon props are read from the component instances, while mirroring and press feedback
 * are read from the flattened style of the host row found by its testID. Each test renders its own
 * row, so nothing carries over between them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Switch, Text } from 'react-native';

import { IconAvatar } from '../Avatar';
import { ArrowRightIcon } from '../icons';
import { renderWithTheme } from '../test-utils';
import { SettingOption } from './SettingOption';

describe('SettingOption', () => {
  test('ends with the right arrow 10 by 15 and holds the icon on a square lg avatar', () => {
    renderWithTheme(<SettingOption icon={<Text>icon</Text>} name="Settings" />);
    expect(screen.UNSAFE_getByType(ArrowRightIcon).props).toMatchObject({ width: 10, height: 15 });
    expect(screen.UNSAFE_getByType(IconAvatar).props).toMatchObject({
      size: 'lg',
      borderRadius: '$lg',
    });
    expect(screen.getByText('icon')).toBeTruthy();
  });

  test('with a switch at its end, a press on the label calls the row, a flip calls the switch', () => {
    const onPress = jest.fn();
    const onValueChange = jest.fn();
    renderWithTheme(
      <SettingOption
        testID="row"
        name="Notifications"
        onPress={onPress}
        rightIcon={<Switch testID="switch" value={false} onValueChange={onValueChange} />}
      />,
    );
    expect(screen.UNSAFE_queryByType(ArrowRightIcon)).toBeNull();
    // The label has no handler of its own, so the press climbs from the text to the row around it.
    fireEvent.press(screen.getByText('Notifications'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  test('reversed, the row and its label group are mirrored and the arrow points back', () => {
    renderWithTheme(<SettingOption testID="row" name="Profile" reversed />);
    // The style has to be flattened first, since it may reach the host view as nested arrays
    // rather than one object.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).flexDirection).toBe(
      'row-reverse',
    );
    // A scaleX of -1 flips the same arrow drawing about its vertical axis, so no second icon is
    // needed.
    expect(screen.UNSAFE_getByType(ArrowRightIcon).props.style).toEqual({
      transform: [{ scaleX: -1 }],
    });
  });

  test('is one pressable row with the feedback and touch margin of Pressable', () => {
    renderWithTheme(<SettingOption testID="row" name="Profile" />);
    const row = screen.getByTestId('row');
    // Neither this test nor SettingOption sets a hitSlop, so the 20 has to come from Pressable
    // itself.
    expect(row.props.hitSlop).toBe(20);
    fireEvent(row, 'pressIn');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      opacity: 0.75,
    });
  });
});
