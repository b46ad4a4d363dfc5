/*
 * Checks what the two avatar components finally draw, by rendering them under the theme and
 * reading the flattened styles of the resulting elements. Expected sizes, corners and most solid
 * colours are looked up from the theme's tokens, so they follow a change of theme. The translucent
 * tints are written out as rgba values and must be edited by hand if their base colours change.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getToken } from '@/theme';
import { renderWithTheme } from '../test-utils';
import { Avatar } from './Avatar';
import { IconAvatar } from './IconAvatar';

/**
 * Styles may arrive as nested arrays; flattening merges them, with later entries winning, into the
 * one object that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const radius = (name: string) => getToken('radii', name);
const size = (name: string) => getToken('sizes', name);

const PHOTO = 'https://example.test/photo.png';
const PRIMARY_400_AT_35 = 'rgba(154, 61, 189, 0.35)';

describe('Avatar', () => {
  // The last column tells whether a picture and a text should appear for the props beside it.
  test.each([
    ['no picture and no text', { image: '' }, { picture: false, text: false }],
    ['a text alone', { fallbackText: 'Amina Saidi' }, { picture: false, text: true }],
    [
      'a picture and a text',
      { image: PHOTO, fallbackText: 'Amina Saidi' },
      { picture: true, text: true },
    ],
  ])('with %s it draws what it was given on the tint', (_, props, shown) => {
    renderWithTheme(<Avatar testID="avatar" alt="user" {...props} />);
    expect(styleOf('avatar').backgroundColor).toBe(PRIMARY_400_AT_35);
    // The kit draws the initials of the name.
    expect(screen.queryByText('AS') !== null).toBe(shown.text);
    // Elements with a string type are host elements; the filter leaves out wrapper components that
    // carry the same source prop and would be found without anything being drawn.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.source?.uri === PHOTO,
    );
    expect(pictures.length > 0).toBe(shown.picture);
  });

  test('the picture covers the whole avatar, over the text', () => {
    renderWithTheme(<Avatar testID="avatar" image={PHOTO} fallbackText="AS" alt="user" />);
    const children = screen.getByTestId('avatar').children as { props: { source?: unknown } }[];
    // The later sibling lies on top.
    expect(children[children.length - 1].props.source).toEqual({ uri: PHOTO });
    // The picture is found by its alt text, which therefore has to reach it as the accessibility
    // label.
    const picture = screen.getByLabelText('user');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
    });
  });

  test('the fallback text is drawn in primary700', () => {
    renderWithTheme(<Avatar fallbackText="Amina Saidi" />);
    expect(StyleSheet.flatten(screen.getByText('AS').props.style).color).toBe(
      getToken('colors', 'primary700'),
    );
  });

  // The square case expects different corners on the two layers, lg on the tint and md on the
  // picture, while the rounded one uses full for both.
  test.each([
    ['rounded', true, radius('full'), radius('full')],
    ['square', false, radius('lg'), radius('md')],
  ])('a %s avatar has its corners on the tint and on the picture', (_, rounded, tint, picture) => {
    renderWithTheme(
      <Avatar
        testID="avatar"
        image={PHOTO}
        alt="logo"
        rounded={rounded}
        bgColor="$red500"
        borderRadius="$none"
      />,
    );
    // The caller's background and corners change nothing.
    expect(styleOf('avatar')).toMatchObject({
      backgroundColor: PRIMARY_400_AT_35,
      borderRadius: tint,
    });
    expect(StyleSheet.flatten(screen.getByLabelText('logo').props.style).borderRadius).toBe(
      picture,
    );
  });

  test('a picture shipped with the app is handed over as it is', () => {
    // React Native represents a bundled image as a number, so it must not be wrapped in a uri
    // object as an address is.
    renderWithTheme(<Avatar image={42} alt="logo" />);
    expect(screen.getByLabelText('logo').props.source).toBe(42);
  });
});

describe('IconAvatar', () => {
  test('draws the icon on primary400 at 0.3, xl and round by default', () => {
    renderWithTheme(<IconAvatar testID="avatar" icon={<Text>icon</Text>} />);
    expect(screen.getByText('icon')).toBeTruthy();
    expect(styleOf('avatar')).toMatchObject({
      backgroundColor: 'rgba(154, 61, 189, 0.3)',
      borderRadius: radius('full'),
      width: size('20'),
      height: size('20'),
    });
  });

  // A color is thinned to 0.3 opacity, so success500 becomes rgba(52, 131, 82, 0.3), whereas a
  // bgColor is used at full strength. Corners of lg can be reached in two ways, through rounded
  // set to false or through borderRadius.
  test.each([
    ['a colour token', { color: 'success500' }, { backgroundColor: 'rgba(52, 131, 82, 0.3)' }],
    [
      'a solid background',
      { bgColor: '$primary500' },
      { backgroundColor: getToken('colors', 'primary500') },
    ],
    ['size lg', { size: 'lg' }, { width: size('16'), height: size('16') }],
    ['square corners', { rounded: false }, { borderRadius: radius('lg') }],
    ['a corner radius', { borderRadius: '$lg' }, { borderRadius: radius('lg') }],
  ] as const)('the caller may choose %s', (_, props, expected) => {
    // No icon is passed, so these cases also need the component to draw without one.
    renderWithTheme(<IconAvatar testID="avatar" {...props} />);
    expect(styleOf('avatar')).toMatchObject(expected);
  });
});
