/*
 * Renders real widgets under the theme config and checks the styles and props that reach the drawn
 * elements. Expected values are looked up with getToken, so the cases pin which token a widget
 * uses rather than its number. Each test renders first, through renderThemed or a helper built on
 * it, and then reads elements by testID. After an event the style has to be read again, because an
 * earlier result does not follow the widget.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Appearance, StyleSheet } from 'react-native';

import {
  Alert,
  AlertText,
  Avatar,
  AvatarFallbackText,
  Button,
  ButtonGroup,
  ButtonSpinner,
  ButtonText,
  Checkbox,
  CheckboxIcon,
  CheckboxIndicator,
  CheckIcon,
  FormControl,
  FormControlErrorText,
  FormControlLabelText,
  GluestackUIProvider,
  Heading,
  HStack,
  Image,
  Input,
  InputField,
  Spinner,
  Switch,
  Text,
  Toast,
  VStack,
} from '@/components/ui';
import { config, getToken } from './index';

/**
 * Gives `undefined` for a name the table lacks, like the three lookups below.
 */
const color = (name: string) => getToken('colors', name);
/**
 * Takes a step name, not a length: space(5) is 20 and space(3.5) is 14.
 */
const space = (name: string | number) => getToken('space', name);
const size = (name: string | number) => getToken('sizes', name);
const fontSize = (name: string) => getToken('fontSizes', name);

/**
 * The widgets need the provider to resolve token names. The colour mode is fixed to light here,
 * which the dark-mode test relies on.
 */
function renderThemed(ui: ReactElement) {
  return render(
    <GluestackUIProvider config={config} colorMode="light">
      {ui}
    </GluestackUIProvider>,
  );
}

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the result
 * is the look as drawn. getByTestId throws unless exactly one element matches, so a testID must be
 * unique within a render.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * With no props this draws the default button. `props` reach the button alone, so whatever changes
 * on the label or spinner was passed down by the button.
 */
function renderButton(props: Record<string, unknown> = {}) {
  renderThemed(
    <Button testID="button" {...props}>
      <ButtonText testID="label">Go</ButtonText>
      <ButtonSpinner testID="spinner" />
    </Button>,
  );
}

/**
 * One object for each layer: `input` goes to the box, `control` to the form control around it and
 * `field` to the inner text field. State such as `isInvalid` is given to the control, to show that
 * it travels down.
 */
function renderField(
  input: Record<string, unknown>,
  control: Record<string, unknown> = {},
  field: Record<string, unknown> = {},
) {
  renderThemed(
    <FormControl {...control}>
      <Input testID="box" {...input}>
        <InputField testID="field" {...field} />
      </Input>
    </FormControl>,
  );
}

// Undoes the Appearance spy, which would otherwise keep reporting a dark phone to later tests.
afterEach(() => jest.restoreAllMocks());

describe('how a look is laid together', () => {
  // toMatchObject ignores properties that are not listed, so a default may gain others without
  // failing. The heading pairs font size 'xl' (20) with line height '2xl' (32), not the line
  // height of the same name.
  test.each([
    [
      'Button',
      <Button key="b" testID="widget">
        <ButtonText>Go</ButtonText>
      </Button>,
      { height: size(10), paddingHorizontal: space(5), backgroundColor: color('primary500') },
    ],
    [
      'Alert',
      <Alert key="a" testID="widget">
        <AlertText>Notice</AlertText>
      </Alert>,
      {
        backgroundColor: color('backgroundLightInfo'),
        borderColor: color('info300'),
        borderLeftWidth: 4,
      },
    ],
    [
      'Heading',
      <Heading key="h" testID="widget">
        Title
      </Heading>,
      {
        fontSize: fontSize('xl'),
        lineHeight: getToken('lineHeights', '2xl'),
        color: color('textLight900'),
        fontWeight: '700',
      },
    ],
  ])('a bare %s takes its defaults', (_, ui, look) => {
    renderThemed(ui);
    expect(styleOf('widget')).toMatchObject(look);
  });

  // The size names are typed as well as resolved: this file would not type-check otherwise.
  test.each([
    ['VStack', <VStack key="v" testID="widget" w="$full" h="$1/2" />],
    [
      'Image',
      <Image key="i" testID="widget" w="$full" h="$1/2" alt="" source={{ uri: 'a.png' }} />,
    ],
  ])('a %s given size names takes their values', (_, ui) => {
    renderThemed(ui);
    // Only the sizes table holds these names: '$full' is '100%' and '$1/2' is '50%'.
    expect(styleOf('widget')).toMatchObject({ width: '100%', height: '50%' });
  });

  test("a bare Button's text is white, semibold and md", () => {
    renderButton();
    expect(styleOf('label')).toMatchObject({
      color: color('textLight0'),
      fontWeight: '600',
      fontSize: fontSize('md'),
    });
  });

  // `variant` changes while `size` keeps its default: the height stays 40 and the font 16, but the
  // side padding drops from 20 to 0 and the label turns from white to primary600.
  test('a named value replaces only its own group', () => {
    renderButton({ variant: 'link' });
    expect(styleOf('button')).toMatchObject({ height: size(10), paddingHorizontal: 0 });
    expect(styleOf('label')).toMatchObject({
      color: color('primary600'),
      fontSize: fontSize('md'),
    });
  });

  // `%#` prints the row's index, which tells apart the rows that share a widget name. Without
  // `space` the gap must be undefined, not 0; 'md' gives 12 and '5xl' gives 40.
  test.each([
    ['HStack', <HStack key="h" testID="stack" />, 'row', undefined],
    ['HStack', <HStack key="h" testID="stack" space="md" />, 'row', space(3)],
    ['HStack', <HStack key="h" testID="stack" space="md" reversed />, 'row-reverse', space(3)],
    ['VStack', <VStack key="v" testID="stack" />, 'column', undefined],
    ['VStack', <VStack key="v" testID="stack" space="5xl" />, 'column', space(10)],
  ])('%s %#: a group with no default and no value adds nothing', (_, ui, direction, gap) => {
    renderThemed(ui);
    expect(styleOf('stack').flexDirection).toBe(direction);
    expect(styleOf('stack').gap).toBe(gap);
  });

  // Both props set a background. The outline variant has to beat the action's tint, while solid
  // leaves that tint in place.
  test.each([
    ['outline Alert', <Alert key="a" testID="widget" variant="outline" action="error" />, 'white'],
    ['outline Toast', <Toast key="t" testID="widget" variant="outline" action="error" />, 'white'],
    ['solid Alert', <Alert key="s" testID="widget" variant="solid" action="error" />, 'error'],
  ])('a later group replaces what an earlier one set: %s', (_, ui, background) => {
    renderThemed(ui);
    const look = styleOf('widget');
    // The last column only selects the branch; the colours compared are written out below.
    if (background === 'white') {
      expect(look).toMatchObject({
        backgroundColor: color('white'),
        borderColor: color('error300'),
        borderWidth: 1,
      });
    } else {
      expect(look.backgroundColor).toBe(color('backgroundLightError'));
      // The solid look must not pick up the outline's border.
      expect(look.borderWidth).toBeUndefined();
    }
  });

  // The first two rows share an action, and the first and third share a variant. A rule matching
  // on one value alone would therefore colour some row wrongly.
  test.each([
    ['link', 'negative', 'transparent', 'error600'],
    ['solid', 'negative', 'error500', 'textLight0'],
    ['link', 'secondary', 'transparent', 'secondary600'],
    ['outline', 'positive', 'transparent', 'success600'],
  ])('a compound rule needs all its values: %s %s', (variant, action, background, text) => {
    renderButton({ variant, action });
    // 'transparent' is itself a name in the colour table, so its lookup returns the same word.
    expect(styleOf('button').backgroundColor).toBe(color(background) ?? background);
    expect(styleOf('label').color).toBe(color(text));
  });

  // Covers both ways a caller can override: token properties such as `bgColor`, and a plain
  // `style` object.
  test("a caller's own style properties win over the theme", () => {
    renderThemed(
      <>
        <Avatar testID="avatar" size="2xl" bgColor="$purple100">
          <AvatarFallbackText testID="initials" color="$primary700">
            AB
          </AvatarFallbackText>
        </Avatar>
        <Button testID="pick" size="xs" bgColor="$gold400" style={{ borderRadius: 20 }}>
          <ButtonText>500</ButtonText>
        </Button>
      </>,
    );
    // The override touches the colour alone; the width still comes from size '2xl', 128.
    expect(styleOf('avatar')).toMatchObject({
      width: size(32),
      backgroundColor: color('purple100'),
    });
    // The initials take their font size, 48, from the avatar's `size`, though only their colour is
    // set on them.
    expect(styleOf('initials')).toMatchObject({
      color: color('primary700'),
      fontSize: fontSize('5xl'),
      textTransform: 'uppercase',
    });
    // The radius comes from `style`, the fill from `bgColor` and the height, 32, from size 'xs'.
    expect(styleOf('pick')).toMatchObject({
      backgroundColor: color('gold400'),
      borderRadius: 20,
      height: size(8),
    });
  });

  test('web-only values never reach the phone', () => {
    renderThemed(
      <>
        <Button>
          <ButtonText testID="label">Go</ButtonText>
        </Button>
        <Image testID="picture" source={{ uri: 'https://example.com/a.png' }} alt="a" />
      </>,
    );
    expect(styleOf('label')).not.toHaveProperty('userSelect');
    // With no size given, an image is 80 by 80.
    expect(styleOf('picture')).toMatchObject({ width: size(20), height: size(20) });
  });

  test('dark-mode values never show, even on a phone set to dark', () => {
    // Makes the system report dark while the provider still asks for light, so a widget that
    // followed the phone would show here.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    renderThemed(
      <FormControl>
        <FormControlLabelText testID="label">E-mail</FormControlLabelText>
        <Input testID="box" variant="outline">
          <InputField testID="field" />
        </Input>
      </FormControl>,
    );
    expect(styleOf('box').borderColor).toBe(color('backgroundLight300'));
    expect(styleOf('field').color).toBe(color('textLight900'));
    expect(styleOf('label').color).toBe(color('textLight600'));
  });

  // Only the form control carries `isInvalid`; the box and the error text have to learn of it from
  // there.
  test('a form control marked invalid passes the state to its field and its texts', () => {
    renderThemed(
      <FormControl isInvalid>
        <Input testID="box">
          <InputField testID="field" />
        </Input>
        <FormControlErrorText testID="error">Invalid phone format</FormControlErrorText>
      </FormControl>,
    );
    // The default input is underlined, so the error shows on the bottom edge, thickened from 1 to
    // 2.
    expect(styleOf('box')).toMatchObject({
      borderBottomColor: color('error700'),
      borderBottomWidth: 2,
    });
    expect(styleOf('error')).toMatchObject({
      color: color('error700'),
      fontSize: fontSize('sm'),
    });
  });
});

describe('text fields', () => {
  test('a bare input is an md underlined box', () => {
    renderField({});
    // The bottom width is more specific than `borderWidth`, so a line of 1 is drawn though the
    // other edges have none.
    expect(styleOf('box')).toMatchObject({
      borderWidth: 0,
      borderBottomWidth: 1,
      borderColor: color('backgroundLight300'),
      height: size(10),
    });
    expect(styleOf('field')).toMatchObject({ paddingHorizontal: 0, fontSize: fontSize('md') });
  });

  // Heights run 48, 44, 40 and 36, but 'lg' and 'md' share font 16, so the two columns do not move
  // together.
  test.each([
    ['xl', 12, 'lg'],
    ['lg', 11, 'md'],
    ['md', 10, 'md'],
    ['sm', 9, 'sm'],
  ])('size %s sets the height and the font', (name, height, font) => {
    renderField({ variant: 'outline', size: name });
    expect(styleOf('box').height).toBe(size(height));
    expect(styleOf('field').fontSize).toBe(fontSize(font));
  });

  test('a filled field is grey, and its box turns white with a primary border on focus', () => {
    renderField({ variant: 'filled', size: 'xl' });
    expect(styleOf('field').backgroundColor).toBe(color('coolGray50'));
    expect(styleOf('box').borderRadius).toBe(getToken('radii', 'md'));

    fireEvent(screen.getByTestId('field'), 'focus');
    // Here 'white' is the plain colour word. The token of that name is '#FFFFFF', which would not
    // compare equal.
    expect(styleOf('box')).toMatchObject({
      borderColor: color('primary700'),
      backgroundColor: 'white',
    });
    // The grey belongs to the inner field, so it stays when the box around it turns white.
    expect(styleOf('field').backgroundColor).toBe(color('coolGray50'));
  });

  test('an accent field has a primary border, a soft shadow and centred text', () => {
    renderField({ variant: 'accent', size: 'xl' });
    // The shadow is checked through `elevation` alone.
    expect(styleOf('box')).toMatchObject({
      borderColor: color('primary500'),
      borderRadius: getToken('radii', 'md'),
      elevation: 10,
    });
    expect(styleOf('field').textAlign).toBe('center');

    fireEvent(screen.getByTestId('field'), 'focus');
    expect(styleOf('box').borderColor).toBe(color('primary700'));
  });

  // Centring comes from the accent variant, so a property set on the field itself must outrank it.
  test('a field may set its own alignment inside an accent box', () => {
    renderField({ variant: 'accent' }, {}, { textAlign: 'left' });
    expect(styleOf('field').textAlign).toBe('left');
  });

  // Focus has a border colour of its own, primary700 on accent and filled boxes, so the error
  // colour is checked both before and after the event. The underlined variant is tested separately
  // because its error sits on the bottom edge.
  test.each(['outline', 'accent', 'filled', 'rounded'])(
    'an invalid %s field keeps the error border while focused',
    (variant) => {
      renderField({ variant }, { isInvalid: true });
      expect(styleOf('box').borderColor).toBe(color('error700'));
      fireEvent(screen.getByTestId('field'), 'focus');
      expect(styleOf('box').borderColor).toBe(color('error700'));
    },
  );

  test('an invalid underlined field keeps its thick error line while focused', () => {
    renderField({}, { isInvalid: true });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(styleOf('box')).toMatchObject({
      borderBottomColor: color('error700'),
      borderBottomWidth: 2,
    });
  });

  // The opacity is set on the box, so the field inside fades with it.
  test.each(['underlined', 'outline', 'accent', 'filled'])(
    'a disabled %s field is drawn at 0.4',
    (variant) => {
      renderField({ variant }, { isDisabled: true });
      expect(styleOf('box').opacity).toBe(0.4);
    },
  );
});

describe('buttons', () => {
  // The first column is the action a caller names, the second the colour family behind it. They
  // differ for 'positive', drawn from success, and 'negative', drawn from error.
  test.each([
    ['primary', 'primary'],
    ['secondary', 'secondary'],
    ['positive', 'success'],
    ['warning', 'warning'],
    ['negative', 'error'],
  ])('a solid %s button is %s500 with white text and spinner', (action, family) => {
    renderButton({ action });
    expect(styleOf('button').backgroundColor).toBe(color(`${family}500`));
    expect(styleOf('label').color).toBe(color('textLight0'));
    // The spinner receives its colour as a prop, so it is not looked for in the style.
    expect(screen.getByTestId('spinner').props.color).toBe(color('textLight0'));
  });

  // The border jumps from shade 300 to 700 and the text from 600 to 700, while the fill stays
  // transparent.
  test.each([
    ['primary', 'primary'],
    ['secondary', 'secondary'],
    ['negative', 'error'],
  ])('a pressed outline %s button turns its border and text to the 700 shade', (action, family) => {
    renderButton({ variant: 'outline', action });
    expect(styleOf('button')).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: color(`${family}300`),
    });
    expect(styleOf('label').color).toBe(color(`${family}600`));

    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(styleOf('button')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: color(`${family}700`),
    });
    // The event was fired on the button, so the label changes only if the pressed state is passed
    // down to it.
    expect(styleOf('label').color).toBe(color(`${family}700`));
  });

  // The fill goes from primary500 to primary700, together with the drop to opacity 0.95.
  test('a pressed solid primary button darkens and fades slightly', () => {
    renderButton();
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(styleOf('button')).toMatchObject({
      backgroundColor: color('primary700'),
      opacity: 0.95,
    });
  });

  // The number columns are token names: 'xs' is 32 high with padding 14, 'xl' is 48 high with
  // padding 28. The font stops growing at 'lg', so the last two rows both expect 18.
  test.each([
    ['xs', 8, 3.5, 'xs'],
    ['sm', 9, 4, 'sm'],
    ['md', 10, 5, 'md'],
    ['lg', 11, 6, 'lg'],
    ['xl', 12, 7, 'lg'],
  ])('size %s', (name, height, padding, text) => {
    renderButton({ size: name });
    expect(styleOf('button')).toMatchObject({
      height: size(height),
      paddingHorizontal: space(padding),
    });
    expect(styleOf('label').fontSize).toBe(fontSize(text));
  });

  // Size 'xl' would otherwise bring a padding of 28, so a 0 here shows that the link variant beats
  // the size.
  test.each(['primary', 'secondary', 'positive', 'negative'])(
    'a link %s button has no side padding at any size',
    (action) => {
      renderButton({ variant: 'link', action, size: 'xl' });
      expect(styleOf('button').paddingHorizontal).toBe(0);
    },
  );

  // Being disabled changes only the opacity, so the action can still be told from its colour.
  test('a disabled button keeps its colours at 0.4', () => {
    renderButton({ action: 'negative', isDisabled: true });
    expect(styleOf('button')).toMatchObject({
      backgroundColor: color('error500'),
      opacity: 0.4,
    });
  });

  // The gap is 8 by default and 16 for 'lg', but `isAttached` forces 0 even when a space is given.
  // The explicit row type keeps 'lg' a literal that the group's `space` accepts.
  test.each<[{ space?: 'lg'; isAttached?: boolean }, number | undefined]>([
    [{}, space(2)],
    [{ space: 'lg' }, space(4)],
    [{ space: 'lg', isAttached: true }, 0],
  ])('a button group %o leaves a gap of %s', (props, gap) => {
    renderThemed(
      <ButtonGroup testID="group" {...props}>
        <Button>
          <ButtonText>Print</ButtonText>
        </Button>
        <Button>
          <ButtonText>Save</ButtonText>
        </Button>
      </ButtonGroup>,
    );
    expect(styleOf('group').gap).toBe(gap);
  });
});

describe('other widgets the screens draw', () => {
  test('a ticked checkbox fills its box and shows a white tick', () => {
    renderThemed(
      <Checkbox value="terms" aria-label="terms" isChecked>
        <CheckboxIndicator testID="box">
          <CheckboxIcon testID="tick" as={CheckIcon} />
        </CheckboxIndicator>
      </Checkbox>,
    );
    expect(styleOf('box')).toMatchObject({
      backgroundColor: color('primary600'),
      width: size(5),
      borderWidth: 2,
    });
    // A tick of 16 exactly fills the box: 20 wide less a border of 2 on each side.
    expect(styleOf('tick')).toMatchObject({ color: color('backgroundLight0'), width: 16 });
  });

  // With no size there must be no transform at all, rather than a scale of 1.
  test.each([
    [undefined, undefined],
    ['lg', [{ scale: 1.25 }]],
    ['sm', [{ scale: 0.75 }]],
  ])('a switch of size %s is scaled by %o', (name, transform) => {
    renderThemed(<Switch testID="switch" size={name as 'lg' | 'sm' | undefined} />);
    // toEqual compares the contents; toBe would fail because the transform is a separate array.
    expect(styleOf('switch').transform).toEqual(transform);
    expect(screen.getByTestId('switch').props.trackColorForTrue).toBe(color('primary600'));
  });

  test('a spinner without a colour turns in primary500', () => {
    renderThemed(<Spinner testID="spinner" />);
    // The colour arrives as a prop here too, now without a button to supply it.
    expect(screen.getByTestId('spinner').props.color).toBe(color('primary500'));
  });

  // Text sizes do not use the line height of their own name: 'xs' sits on 'sm' (20) and 'lg' on
  // 'xl' (28).
  test.each([
    ['xs', 'sm'],
    ['lg', 'xl'],
  ])('a text of size %s sits on line height %s', (name, line) => {
    renderThemed(
      <Text testID="text" size={name as 'xs' | 'lg'}>
        Balance
      </Text>,
    );
    expect(styleOf('text').lineHeight).toBe(getToken('lineHeights', line));
  });
});
