/*
 * Draws payment, device and messaging icons, building many of their outlines from the
 * `roundedRect` and `circle` path helpers. Outlines joined in one path with the even-odd rule cut
 * holes into each other; parts that must stay solid where they overlap are separate shapes. Most
 * icons resolve `fill` through `themeColor`, but a few use it as given or have a fixed colour.
 * Larger motifs, the hanging card and the keypad, are each shared by two icons, so a change to one
 * of them shows in both.
 */
import Svg, { Circle, Ellipse, G, Mask, Path, Rect } from 'react-native-svg';

import { sizeBox } from '../box';
import { themeColor } from '../color';
import { circle, roundedRect } from '../paths';
import type { FillProps, SizedFillProps } from '../types';

export function BankIcon({ size = 20, fill = 'primary500', ...props }: SizedFillProps) {
  const color = themeColor(fill);
  // Centre lines of the columns, 5.5 apart and symmetric about the roof's middle at 13.089. Each
  // is drawn 2.4 wide, hence the shift of 1.2, and its position doubles as the React key, so no
  // value may repeat.
  const columns = [4.839, 10.339, 15.839, 21.339];
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 26.178 26.178" {...props}>
      <Path
        d={`M13.089 1.2L24.6 7.4A0.9 0.9 0 0 1 24.2 9.1H1.978A0.9 0.9 0 0 1 1.578 7.4Z ${circle(13.089, 6.2, 1.3)}`}
        fill={color}
        fillRule="evenodd"
      />
      {columns.map((x) => (
        <Rect key={x} x={x - 1.2} y={10.5} width={2.4} height={9.3} fill={color} />
      ))}
      <Rect x={2.6} y={20.9} width={20.978} height={1.8} rx={0.4} fill={color} />
      <Rect x={1.2} y={23.6} width={23.778} height={2} rx={0.6} fill={color} />
    </Svg>
  );
}

/** The prepaid card hanging from its bar, shared by `CardsIcon` and `VoucherIcon`. */
function HangingCard({ color }: { color: string }) {
  // The stem is a separate rectangle that ends at the centre of the card's round hole, where it
  // stays visible with 7 clear on either side. Joined to the card's path it would be cut away
  // wherever the two overlap. The colour is painted as received, so callers resolve tokens first.
  return (
    <>
      <Rect x={20} y={6} width={260.43} height={22} rx={11} fill={color} />
      <Rect x={143.215} y={26} width={14} height={66} fill={color} />
      <Path
        d={[
          roundedRect(24, 60, 252.43, 183, 24),
          circle(150.215, 92, 14),
          roundedRect(56, 150, 120, 22, 11),
          roundedRect(56, 190, 76, 20, 10),
          circle(224, 186, 24),
        ].join(' ')}
        fill={color}
        fillRule="evenodd"
      />
    </>
  );
}

/**
 * `fill` reaches the card without a token lookup, so it takes a colour value rather than a token
 * name.
 */
export function CardsIcon({ size = 80, fill = '#680488', ...props }: SizedFillProps) {
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 300.43 249.1" {...props}>
      <HangingCard color={fill} />
    </Svg>
  );
}

export function VoucherIcon({ size = 24, fill = 'primary500', ...props }: SizedFillProps) {
  // The drawing is wider than high, so in the square box it is limited by width: at 24 it is about
  // 19.9 high and centred.
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 300.43 249.1" {...props}>
      <HangingCard color={themeColor(fill)} />
    </Svg>
  );
}

export function CashRegisterIcon({ size = 20, fill = 'primary500', ...props }: SizedFillProps) {
  const color = themeColor(fill);
  // Twelve keys, four columns of three, as path pieces. They are appended to the console's outline
  // below, where the even-odd rule turns them into holes.
  const keys = [20.5, 32.5, 44.5, 56.5].flatMap((x) =>
    [43, 49.5, 56].map((y) => roundedRect(x, y, 8, 3.8, 1.2)),
  );
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 85 85" {...props}>
      <Path
        d={`${roundedRect(44, 6, 32, 20, 3)} ${roundedRect(48, 10, 24, 12, 1.5)}`}
        fill={color}
        fillRule="evenodd"
      />
      <Rect x={57} y={25} width={6} height={14} fill={color} />
      <Path
        d={`${roundedRect(14, 12, 20, 24, 2)} ${roundedRect(18, 17, 12, 2.4, 1.2)} ${roundedRect(18, 22.5, 9, 2.4, 1.2)}`}
        fill={color}
        fillRule="evenodd"
      />
      <Path
        d={`M14 38H71A3 3 0 0 1 73.9 40.3L79.4 60.5A3 3 0 0 1 76.5 64H8.5A3 3 0 0 1 5.6 60.5L11.1 40.3A3 3 0 0 1 14 38Z ${keys.join(' ')}`}
        fill={color}
        fillRule="evenodd"
      />
      <Path
        d={`${roundedRect(3, 67, 79, 13, 3)} ${roundedRect(33.5, 72, 18, 3, 1.5)}`}
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * Four stacked bands, listed from the bottom up. Each is 2.7 high and starts 3.7 above the one
 * before, which leaves a clear strip of 1 between them.
 */
const COIN_BANDS_LEFT =
  'M1.1 25.2A7 2.5 0 0 0 15.1 25.2V27.9A7 2.5 0 0 1 1.1 27.9ZM1.1 21.5A7 2.5 0 0 0 15.1 21.5V24.2A7 2.5 0 0 1 1.1 24.2ZM1.1 17.8A7 2.5 0 0 0 15.1 17.8V20.5A7 2.5 0 0 1 1.1 20.5ZM1.1 14.1A7 2.5 0 0 0 15.1 14.1V16.8A7 2.5 0 0 1 1.1 16.8Z';
/**
 * Six bands with the same spacing, moved 15.4 to the right. The top one starts at y = 6.7, as the
 * left stack's does at 14.1; the coin faces are placed at these heights.
 */
const COIN_BANDS_RIGHT =
  'M16.5 25.2A7 2.5 0 0 0 30.5 25.2V27.9A7 2.5 0 0 1 16.5 27.9ZM16.5 21.5A7 2.5 0 0 0 30.5 21.5V24.2A7 2.5 0 0 1 16.5 24.2ZM16.5 17.8A7 2.5 0 0 0 30.5 17.8V20.5A7 2.5 0 0 1 16.5 20.5ZM16.5 14.1A7 2.5 0 0 0 30.5 14.1V16.8A7 2.5 0 0 1 16.5 16.8ZM16.5 10.4A7 2.5 0 0 0 30.5 10.4V13.1A7 2.5 0 0 1 16.5 13.1ZM16.5 6.7A7 2.5 0 0 0 30.5 6.7V9.4A7 2.5 0 0 1 16.5 9.4Z';

/**
 * Path of a flat ring seen at an angle: an outer ellipse of 7 by 2.5 and an inner one of 4.4 by
 * 1.4. Each is made of two half arcs, because an arc that ends where it starts draws nothing. For
 * (8.1, 14.1) the outer one runs from x = 15.1 to 1.1 and back.
 */
function coinFace(cx: number, cy: number): string {
  return (
    `M${cx + 7} ${cy}A7 2.5 0 1 1 ${cx - 7} ${cy}A7 2.5 0 1 1 ${cx + 7} ${cy}Z ` +
    `M${cx + 4.4} ${cy}A4.4 1.4 0 1 0 ${cx - 4.4} ${cy}A4.4 1.4 0 1 0 ${cx + 4.4} ${cy}Z`
  );
}

export function CoinsIcon({ size = 31.617, fill = 'primary400', ...props }: SizedFillProps) {
  const color = themeColor(fill);
  // Each face's lower half follows the upper edge of the top band in its stack, so the centres 8.1
  // and 23.5 and the heights 14.1 and 6.7 must move with the bands.
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 31.617 31.617" {...props}>
      <Path d={`${COIN_BANDS_LEFT} ${COIN_BANDS_RIGHT}`} fill={color} />
      <Path d={`${coinFace(8.1, 14.1)} ${coinFace(23.5, 6.7)}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** Width from `size`; the height stays that of the drawing. */
export function CreditCardIcon({ size, fill = 'primary500', ...props }: SizedFillProps) {
  const color = themeColor(fill);
  // With the height fixed, a smaller width shrinks the drawing inside its box: at a size of 25 the
  // card is about 17 high, centred in 34.436.
  return (
    <Svg width={size} height={34.436} viewBox="0 0 50.818 34.436" {...props}>
      <Path
        d={`${roundedRect(0.8, 0.8, 49.218, 32.836, 4.5)} ${roundedRect(3.2, 3.2, 44.418, 28.036, 2.5)}`}
        fill={color}
        fillRule="evenodd"
      />
      <Rect x={3.2} y={8} width={44.418} height={5} fill={color} />
      <Rect x={8} y={21.5} width={14} height={3.2} rx={1.6} fill={color} />
      <Rect x={25} y={21.5} width={9} height={3.2} rx={1.6} fill={color} />
    </Svg>
  );
}

export function CreditCardCVVIcon({ size = 24, fill = 'black', ...props }: SizedFillProps) {
  const color = themeColor(fill);
  // The mask keeps what lies under white and hides what lies under black, which clears a margin
  // around the lens. The hidden radius is 106 and the lens reaches 78 + 13 = 91, leaving 15; the
  // handle gets 14 on each side. The lens and its dots are drawn outside the masked group, or they
  // would vanish too.
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 512 512" {...props}>
      <Mask id="cvv-lens-gap" x={0} y={0} width={512} height={512} maskUnits="userSpaceOnUse">
        <Rect x={0} y={0} width={512} height={512} fill="#fff" />
        <Circle cx={372} cy={330} r={106} fill="#000" />
        <Path d="M430 388L486 444" stroke="#000" strokeWidth={62} strokeLinecap="round" />
      </Mask>
      <G mask="url(#cvv-lens-gap)">
        <Path
          d={`${roundedRect(24, 88, 400, 272, 34)} ${roundedRect(54, 118, 340, 212, 12)}`}
          fill={color}
          fillRule="evenodd"
        />
        <Rect x={54} y={150} width={340} height={50} fill={color} />
        <Rect x={86} y={236} width={170} height={36} rx={8} fill={color} />
      </G>
      <Circle cx={372} cy={330} r={78} fill="none" stroke={color} strokeWidth={26} />
      <Path d="M430 388L486 444" stroke={color} strokeWidth={34} strokeLinecap="round" />
      <Circle cx={336} cy={330} r={12} fill={color} />
      <Circle cx={372} cy={330} r={12} fill={color} />
      <Circle cx={408} cy={330} r={12} fill={color} />
    </Svg>
  );
}

/** Ten rounded keys: three rows of three and the zero key below the middle column. */
const KEYPAD_KEYS = [0, 42, 84]
  .flatMap((y) => [0, 64.393, 128.787].map((x) => roundedRect(x, y, 50, 34, 12)))
  .concat(roundedRect(64.393, 126, 50, 34, 12))
  .join(' ');

/**
 * `fill` is painted as given, with no token lookup. The default width and height keep the
 * proportion of the `viewBox`, so the keys fill the box.
 */
export function KeypadIcon({ fill = '#680488', ...props }: FillProps) {
  return (
    <Svg width={22.6} height={20.22} viewBox="0 0 178.787 160" {...props}>
      <Path d={KEYPAD_KEYS} fill={fill} />
    </Svg>
  );
}

export function TopupIcon({ size = 20, fill = 'primary500', ...props }: SizedFillProps) {
  // The shared keys are enlarged by about 1.4, from 178.787 to 250.11 wide, which also makes their
  // height of 160 fill 223.829. At the default size the box is 24.8 by 20 and the drawing about
  // 22.3 wide, so a little over 1 stays free on each side.
  return (
    <Svg {...sizeBox(size, 1.24)} viewBox="0 0 250.11 223.829" {...props}>
      <G transform={`scale(${250.11 / 178.787})`}>
        <Path d={KEYPAD_KEYS} fill={themeColor(fill)} />
      </G>
    </Svg>
  );
}

export function MegaPhoneIcon({ size = 32, fill = 'primary400', ...props }: SizedFillProps) {
  const color = themeColor(fill);
  // The stroke has the same colour as the fill: it rounds the corners and widens each shape by
  // 0.3. The sound wave sets its own stroke instead, as it must not be filled.
  const outline = {
    fill: color,
    stroke: color,
    strokeWidth: 0.6,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 31.12 33.938" {...props}>
      <Path d="M6.4 13.2L22.6 6.2V28L6.4 21.2Z" {...outline} />
      <Ellipse cx={22.8} cy={17.1} rx={2.4} ry={10.9} {...outline} />
      <Rect x={1.6} y={12.4} width={4} height={9.6} rx={1.5} {...outline} />
      <Path d="M8.6 22.1L12.6 23.8L13.4 29.6A1.6 1.6 0 0 1 10.2 30.1Z" {...outline} />
      <Path
        d="M27.6 12.2A6.8 6.8 0 0 1 27.6 22"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function PhoneIcon(props: FillProps) {
  // One body outline with three cut-outs. They must not overlap one another, because an area
  // enclosed three times would be painted again.
  return (
    <Svg width={19.59} height={33.005} viewBox="0 0 19.59 33.005" {...props}>
      <Path
        d={[
          roundedRect(0.8, 0.8, 17.99, 31.405, 3.6),
          roundedRect(2.6, 4.6, 14.39, 22, 1),
          roundedRect(7.3, 2.1, 5, 1.3, 0.65),
          circle(9.795, 29.5, 1.35),
        ].join(' ')}
        fill="#c56ac6"
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function QRCodeIcon({ size = 18, fill = 'primary500', ...props }: SizedFillProps) {
  const color = themeColor(fill);
  // One corner square of 7.6: the second outline, inset by 1.6, clears a ring, and the third,
  // inset by 2.7, is painted again as the core. This relies on the even-odd rule of the path that
  // uses it.
  const finder = (x: number, y: number) =>
    `${roundedRect(x, y, 7.6, 7.6, 1.3)} ${roundedRect(x + 1.6, y + 1.6, 4.4, 4.4, 0.6)} ${roundedRect(x + 2.7, y + 2.7, 2.2, 2.2, 0.3)}`;
  // Top left corners of the small squares. The pattern is constant and encodes nothing; each pair
  // also serves as a React key, so it must be unique.
  const modules: [number, number][] = [
    [12.2, 12.2],
    [16.2, 12.2],
    [14.2, 14.2],
    [18.1, 14.2],
    [12.2, 16.2],
    [16.2, 16.2],
    [14.2, 18.1],
    [18.1, 18.1],
    [9.2, 0.6],
    [9.2, 4.4],
    [0.6, 9.2],
    [4.4, 9.2],
    [9.2, 9.2],
  ];
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 20.243 20.222" {...props}>
      <Path
        d={`${finder(0.5, 0.5)} ${finder(12.143, 0.5)} ${finder(0.5, 12.122)}`}
        fill={color}
        fillRule="evenodd"
      />
      {modules.map(([x, y]) => (
        <Rect key={`${x},${y}`} x={x} y={y} width={1.9} height={1.9} rx={0.3} fill={color} />
      ))}
    </Svg>
  );
}

export function RequestIcon({ size = 16, fill = 'primary500', ...props }: SizedFillProps) {
  const color = themeColor(fill);
  // Common to the open tray and the arrow, neither of which is a closed area to fill.
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg {...sizeBox(size, 1.052)} viewBox="0 0 16.842 16" {...props}>
      <Path d="M1.2 9.4V13.3A1.8 1.8 0 0 0 3 15.1H13.842A1.8 1.8 0 0 0 15.642 13.3V9.4" {...line} />
      <Path d="M8.421 1.1V10.2M4.9 6.8L8.421 10.3L11.942 6.8" {...line} />
    </Svg>
  );
}

/**
 * The two halves meet at the tip (18.9, 0.8) and mirror each other across the diagonal, with a
 * narrow gap between them. `fill` also colours the strokes and is used without a token lookup.
 */
export function SendIcon({ size = 16, fill = '#680488', ...props }: SizedFillProps) {
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 19.709 19.709" {...props}>
      <Path
        d="M18.9 0.8L0.8 8.5L7.3 11.1Z"
        fill={fill}
        stroke={fill}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path
        d="M18.9 0.8L8.6 12.4L11.2 18.9Z"
        fill={fill}
        stroke={fill}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** White unless `fill` names a colour token. */
export function WalletIcon({ size = 23, fill, ...props }: SizedFillProps) {
  const color = fill ? themeColor(fill) : '#FFF';
  // The clasp sits in the body's notch with 1.2 clear on its left, above and below; a change to
  // either shape has to keep that margin. Its small circle is an even-odd hole.
  return (
    <Svg {...sizeBox(size, 1.1)} viewBox="0 0 25.538 22.982" {...props}>
      <Path d="M3.6 5.1L17.6 1.1A1.6 1.6 0 0 1 19.6 2.2L20.4 5.1Z" fill={color} />
      <Path
        d="M3.8 6.2H21.7A3.2 3.2 0 0 1 24.9 9.4V10.8H17.8A2.2 2.2 0 0 0 15.6 13V15.6A2.2 2.2 0 0 0 17.8 17.8H24.9V19.2A3.2 3.2 0 0 1 21.7 22.4H3.8A3.2 3.2 0 0 1 0.6 19.2V9.4A3.2 3.2 0 0 1 3.8 6.2Z"
        fill={color}
      />
      <Path
        d={`${roundedRect(16.8, 12, 8.5, 4.6, 1.2)} ${circle(19.4, 14.3, 0.95)}`}
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
