/*
 * Pins down the public behaviour of the icon set through its index: which names exist, the box
 * each drawing takes, the colours it paints and which props it passes on. Components are looked up
 * by name, rendered, and inspected through the props of the Svg, shape, font or image elements in
 * the tree, so nothing is compared as pixels. Most cases are table rows, with helpers that reduce
 * a rendered icon to its box, its painted colours or its glyph props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Image } from 'react-native';
import Svg, { Circle, Ellipse, Mask, Path, Rect, Stop } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/theme/tokens';
import * as Icons from '.';

type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * The cast drops each icon's own prop types, so the tables can also pass props that an icon
 * doesn't declare, such as `fill` to CrownIcon.
 */
const REGISTRY = { ...Icons } as unknown as Record<string, AnyIcon>;
const icon = (name: keyof typeof Icons) => REGISTRY[name];
// The icon-font widgets, queried by type.
const MATERIAL = MaterialIcons as unknown as ComponentType;
const BRAND = FontAwesome as unknown as ComponentType;

/**
 * Typed as unknown so that `includes` accepts any node type, host names included. Svg is left out
 * on purpose: a colour on the outer box doesn't count as painted by a shape.
 */
const SHAPES: unknown[] = [Path, Circle, Rect, Ellipse];

function shapesOf(tree: ReturnType<typeof render>): ReactTestInstance[] {
  // Climbs through the ancestors up to the root. Shapes inside a Mask only decide what shows
  // through, so their fills are not colours of the drawing.
  const inMask = (node: ReactTestInstance): boolean =>
    !!node.parent && (node.parent.type === Mask || inMask(node.parent));
  // Matches come back in tree order, which the opacity test relies on when it picks a shape by
  // index.
  return tree.UNSAFE_root.findAll((node) => SHAPES.includes(node.type) && !inMask(node));
}

/** Every colour the drawing's own shapes paint, fills and strokes alike. */
function paints(element: ReactElement): string[] {
  const tree = render(element);
  const found = shapesOf(tree).flatMap((node) => [node.props.fill, node.props.stroke]);
  // Drops absent values and "none", then folds duplicates, so an icon with ten shapes of one
  // colour yields a single entry.
  return [...new Set(found.filter((c): c is string => typeof c === 'string' && c !== 'none'))];
}

function box(element: ReactElement) {
  // The query throws unless there is exactly one Svg. The values are the props handed to it, not a
  // measured layout.
  const { width, height, viewBox } = render(element).UNSAFE_getByType(Svg).props;
  return { width, height, viewBox };
}

test('the index exports exactly the icon set', () => {
  // Both sides are sorted, so the order of exports doesn't matter, but adding, renaming or
  // removing an icon has to be matched in this list.
  expect(Object.keys(Icons).sort()).toEqual(
    [
      'AddIcon',
      'ArrowBackIcon',
      'ArrowResetIcon',
      'ArrowRightIcon',
      'BankIcon',
      'BulletIcon',
      'CardsIcon',
      'CashRegisterIcon',
      'CheckIcon',
      'CoinsIcon',
      'CopyIcon',
      'CreditCardChip',
      'CreditCardCVVIcon',
      'CreditCardIcon',
      'CrownIcon',
      'CurrencyYC',
      'DevicesIcon',
      'EnvelopeIcon',
      'DotsThreeVerticalIcon',
      'EditIcon',
      'ErrorIcon',
      'ExpiredIcon',
      'FaceIDIcon',
      'FileIcon',
      'FilledWarningIcon',
      'GearIcon',
      'GiftIcon',
      'GlobeIcon',
      'GoogleIcon',
      'IDBackCard',
      'IDFrontCard',
      'ImageIcon',
      'InfoIcon',
      'KeypadIcon',
      'LogoutIcon',
      'MegaPhoneIcon',
      'MiniYalvarisLogo',
      'NotificationIcon',
      'PasswordIcon',
      'PendingIcon',
      'PhoneIcon',
      'PhotoCameraIcon',
      'PrintIcon',
      'QRCodeIcon',
      'RequestIcon',
      'SearchIcon',
      'SecurityIcon',
      'SendIcon',
      'ShareIcon',
      'TopupIcon',
      'UserIcon',
      'UsersIcon',
      'VerifiedIcon',
      'VoucherIcon',
      'WalletIcon',
      'YalvarisLogo',
      'YCIcon',
    ].sort(),
  );
});

describe('box of a drawing', () => {
  // Rows with props show which ones count. The full logo ignores `width: 10` and follows its size,
  // 230 / 3.1978 ≈ 71.924 high; the mini logo ignores it too and stays 299 × 1.06 = 316.94 high.
  test.each([
    // name, props, width, height, view box
    ['WalletIcon', {}, 25.3, 23, '0 0 25.538 22.982'],
    ['RequestIcon', {}, 16.832, 16, '0 0 16.842 16'],
    ['RequestIcon', { width: 21, height: 20 }, 21, 20, '0 0 16.842 16'],
    ['TopupIcon', {}, 24.8, 20, '0 0 250.11 223.829'],
    ['BankIcon', {}, 20, 20, '0 0 26.178 26.178'],
    ['CoinsIcon', {}, 31.617, 31.617, '0 0 31.617 31.617'],
    ['MegaPhoneIcon', { size: 26 }, 26, 26, '0 0 31.12 33.938'],
    ['IDFrontCard', {}, 200, 200, '0 0 307.198 230.035'],
    ['PendingIcon', { width: 20, height: 20 }, 20, 20, '0 0 28 28'],
    ['ArrowRightIcon', { width: 10, height: 15 }, 10, 15, '0 0 6 10.941'],
    ['KeypadIcon', {}, 22.6, 20.22, '0 0 178.787 160'],
    ['UsersIcon', {}, 32, 23, '0 0 32 23.076'],
    ['CreditCardIcon', { size: 50 }, 50, 34.436, '0 0 50.818 34.436'],
    ['YalvarisLogo', {}, 120, 120 / 3.1978, '0 0 1013.06 316.81'],
    [
      'YalvarisLogo',
      { size: 230, width: 10, height: 10, style: { margin: 4 } },
      230,
      71.925,
      '0 0 1013.06 316.81',
    ],
    ['MiniYalvarisLogo', { width: 10 }, 299, 316.94, '0 0 299 317'],
  ] as const)('%s %j is %d × %d', (name, props, width, height, viewBox) => {
    // JSX treats a lower-case name as a tag, so the one-element map serves to bind the looked-up
    // component to a capitalised name.
    const found = box(
      <>
        {[icon(name)].map((Icon) => (
          <Icon key={name} {...props} />
        ))}
      </>,
    );
    // Two digits means a difference below 0.005, enough to absorb rounding in heights that come
    // from a division.
    expect(found.width).toBeCloseTo(width, 2);
    expect(found.height).toBeCloseTo(height, 2);
    expect(found.viewBox).toBe(viewBox);
  });

  test('other props reach the outer box after the computed size', () => {
    const Send = icon('SendIcon');
    const tree = render(<Send size={20} width={18} style={{ marginTop: 2 }} testID="send" />);
    expect(tree.getByTestId('send')).toBeTruthy();
    const svg = tree.UNSAFE_getByType(Svg).props;
    // The explicit width 18 wins over the size of 20, while the height still follows the size;
    // this holds only if the props are applied after the computed box.
    expect([svg.width, svg.height, svg.style]).toEqual([18, 20, { marginTop: 2 }]);
  });

  test('the logos hand nothing on', () => {
    const Logo = icon('YalvarisLogo');
    // Both props are passed in but must not turn up on the Svg.
    const svg = render(<Logo style={{ margin: 4 }} testID="logo" />).UNSAFE_getByType(Svg).props;
    expect(svg.style).toBeUndefined();
    expect(svg.testID).toBeUndefined();
  });
});

describe('colour rules', () => {
  // Each row gives an icon, its props and the full set of colours expected on its shapes. A colour
  // too many fails just as a missing one does.
  test.each([
    // token: a bare token name looked up in the theme; absent, the row's default token
    ['BankIcon', {}, [colors.primary500]],
    ['BankIcon', { fill: 'primary400' }, [colors.primary400]],
    ['CoinsIcon', {}, [colors.primary400]],
    ['QRCodeIcon', { fill: 'white' }, [colors.white]],
    ['CreditCardCVVIcon', {}, [colors.black]],
    ['FaceIDIcon', { color: 'primary500' }, [colors.primary500]],
    ['YalvarisLogo', {}, [colors.primary900]],
    ['YalvarisLogo', { color: 'white' }, [colors.white]],
    // the onboarding page hands over the colour value itself
    ['QRCodeIcon', { fill: colors.primary500 }, [colors.primary500]],
    // literal until token: absent or empty keeps the literal
    ['WalletIcon', {}, ['#FFF']],
    ['WalletIcon', { fill: '' }, ['#FFF']],
    ['WalletIcon', { fill: 'primary500' }, [colors.primary500]],
    ['NotificationIcon', {}, ['#000']],
    ['NotificationIcon', { fill: 'primary500' }, [colors.primary500]],
    ['PrintIcon', {}, ['#1492e6']],
    ['PrintIcon', { fill: 'red' }, ['#1492e6']],
    ['PrintIcon', { color: 'white' }, [colors.white]],
    // raw: painted as given, no lookup
    ['SendIcon', {}, ['#680488']],
    ['SendIcon', { fill: 'white' }, ['white']],
    ['CardsIcon', { fill: 'white' }, ['white']],
    ['KeypadIcon', { fill: 'white' }, ['white']],
    ['VerifiedIcon', {}, ['white']],
    // fixed: the drawing's own colours, whatever a caller passes
    ['CrownIcon', { fill: 'red' }, ['#fff']],
    ['SearchIcon', { fill: 'red' }, ['#aaa']],
    ['CheckIcon', { fill: 'red' }, ['#57b031']],
    ['MiniYalvarisLogo', { color: 'white' }, ['#680488']],
    ['IDBackCard', {}, ['#680488', '#f8c74e', '#e9aa42']],
    // InfoIcon: orange for "orange" or nothing, the info grey for anything else
    ['InfoIcon', {}, ['#fa8231']],
    ['InfoIcon', { color: 'orange' }, ['#fa8231']],
    ['InfoIcon', { color: 'gray' }, [colors.coolGray400]],
    ['InfoIcon', { color: 'primary500' }, [colors.coolGray400]],
  ] as const)('%s %j paints %j', (name, props, expected) => {
    const Icon = icon(name);
    // The expected list is a readonly tuple, and `sort` works in place, so it is copied first.
    // Sorting makes the order of shapes irrelevant.
    expect(paints(<Icon {...props} />).sort()).toEqual([...expected].sort());
  });

  test('a fixed drawing keeps its fill off its own shapes', () => {
    const Search = icon('SearchIcon');
    const tree = render(<Search fill="red" />);
    // An explicit "none" on each shape matters because SVG shapes without a fill inherit the one
    // of their parent.
    expect(shapesOf(tree).map((node) => node.props.fill)).toEqual(['none', 'none']);
  });

  test.each(['AddIcon', 'ArrowBackIcon', 'DotsThreeVerticalIcon'] as const)(
    '%s is black unless a fill reaches its outer box',
    (name) => {
      const Icon = icon(name);
      const plain = render(<Icon />);
      // With no fill on the shapes or on the outer box, SVG's default black applies; a fill on the
      // outer box is then inherited by the shapes.
      expect(shapesOf(plain).every((node) => node.props.fill === undefined)).toBe(true);
      expect(plain.UNSAFE_getByType(Svg).props.fill).toBeUndefined();
      expect(render(<Icon fill="#123456" />).UNSAFE_getByType(Svg).props.fill).toBe('#123456');
    },
  );

  test.each([
    ['ArrowBackIcon', 0],
    ['NotificationIcon', 1],
  ] as const)('%s draws its translucent part at 0.4', (name, index) => {
    const Icon = icon(name);
    // The index counts shapes in tree order with masked ones skipped, so reordering the drawing's
    // elements changes which part is checked.
    expect(shapesOf(render(<Icon />))[index].props.opacity).toBe(0.4);
  });

  test.each([
    [{}, ['#f2d51a', '#a6c817']],
    [{ color: 'green' }, ['#f2d51a', '#a6c817']],
    [{ color: 'red' }, ['#f6e606', '#d51010']],
  ])('BulletIcon %j runs its gradient %j', (props, stops) => {
    const Bullet = icon('BulletIcon');
    const tree = render(<Bullet {...props} />);
    // Stops are compared in order, centre first and rim second, since swapping them would turn the
    // gradient inside out.
    expect(tree.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual(stops);
  });
});

describe('glyphs', () => {
  async function glyph(element: ReactElement, font: ComponentType) {
    const tree = render(element);
    // The font loads asynchronously; let it settle inside act.
    await act(async () => {});
    // Reads the props as handed to the font widget, after any theme lookup in the icon.
    return tree.UNSAFE_getByType(font).props;
  }

  test.each([
    ['SecurityIcon', 'security'],
    ['PasswordIcon', 'password'],
    ['DevicesIcon', 'devices'],
    ['EnvelopeIcon', 'email'],
  ] as const)(
    '%s draws "%s", black at 24, and reads only size and colour',
    async (name, glyphName) => {
      const Icon = icon(name);
      expect(await glyph(<Icon />, MATERIAL)).toEqual({
        name: glyphName,
        size: 24,
        color: colors.black,
      });
      // `toEqual` rejects extra defined keys, so a `style` or `testID` that got through to the
      // widget would fail here.
      expect(
        await glyph(
          <Icon size={30} color="primary500" style={{ margin: 3 }} testID="x" />,
          MATERIAL,
        ),
      ).toEqual({ name: glyphName, size: 30, color: colors.primary500 });
    },
  );

  test('GoogleIcon lets every prop replace its defaults and paints its colour raw', async () => {
    const Google = icon('GoogleIcon');
    expect(await glyph(<Google />, BRAND)).toEqual({
      name: 'google',
      size: 24,
      color: 'black',
    });
    // Here the style is expected to arrive, and "white" stays the plain string instead of becoming
    // a theme value.
    expect(await glyph(<Google size={19} color="white" style={{ marginTop: 2 }} />, BRAND)).toEqual(
      {
        name: 'google',
        size: 19,
        color: 'white',
        style: { marginTop: 2 },
      },
    );
  });
});

describe('pictures', () => {
  test.each([
    ['CurrencyYC', {}, 16, 'Yalvaris coin icon', 'payments/yalvaris-coin.png'],
    ['YCIcon', { size: 20 }, 20, 'Yalvaris coin icon', 'icons/yalvaris-coin.png'],
    ['CreditCardChip', {}, 24, 'Credit card chip', 'icons/credit-card-chip.png'],
    ['GiftIcon', {}, 100, 'Gift Icon', 'icons/gift-icon.png'],
  ] as const)('%s %j is a %d square "%s" of %s', (name, props, size, alt, file) => {
    const Icon = icon(name);
    // This is react-native's own Image, so the checks see what comes out of the icon's wrapper,
    // not what went in.
    const image = render(<Icon {...props} />).UNSAFE_getByType(Image).props;
    expect(image.alt).toBe(alt);
    // The source is searched as text, so only the file's path has to appear in it. That path is
    // what tells the two coins apart, as they share one alt text.
    expect(JSON.stringify(image.source)).toContain(file);
    // A style may be one object or an array; both are flattened into one object in which later
    // entries win, and other style keys are allowed.
    expect(Object.assign({}, ...[image.style].flat())).toMatchObject({ width: size, height: size });
  });

  test('the coin and the chip hand other props to the image; the gift ignores them', () => {
    const Chip = icon('CreditCardChip');
    const Gift = icon('GiftIcon');
    const style = (element: ReactElement) =>
      Object.assign({}, ...[render(element).UNSAFE_getByType(Image).props.style].flat());
    // Only the width is overridden, so the height keeps the default size of 24.
    expect(style(<Chip width={30} style={{ marginTop: 3 }} />)).toMatchObject({
      width: 30,
      height: 24,
      marginTop: 3,
    });
    // The exact match proves that the margin was dropped and that the style holds nothing besides
    // the two sides.
    expect(style(<Gift size={120} style={{ marginTop: 3 }} />)).toEqual({
      width: 120,
      height: 120,
    });
  });
});
