/*
 * Draws account, identity and settings icons as vector shapes in the coordinates of a fixed
 * `viewBox`, which scales them to the outer width and height. Caller props are spread last on the
 * `Svg`, so they can override its dimensions. Some icons resolve a colour name through
 * `themeColor`; the others paint their shapes in fixed colours, which a `fill` on the outer `Svg`
 * does not change. Holes are made by joining outlines into one path under the even-odd rule, where
 * an area enclosed twice stays clear.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { sizeBox } from '../box';
import { themeColor } from '../color';
import { circle, roundedRect } from '../paths';
import type { FillProps, SizedColorProps, SizedFillProps } from '../types';

const BRAND = '#680488';

/**
 * The circle inside the crown's path is a hole. The 0.8 stroke also runs along its edge, which
 * narrows its radius from 1.7 to about 1.3.
 */
export function CrownIcon(props: FillProps) {
  return (
    <Svg width={22.312} height={20} viewBox="0 0 22.312 20" {...props}>
      <Path
        d={`M1.6 6.4L6.6 10.6L11.156 3.8L15.712 10.6L20.712 6.4L19 15.6H3.312Z ${circle(11.156, 11.4, 1.7)}`}
        fill="#fff"
        fillRule="evenodd"
        stroke="#fff"
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Circle cx={1.5} cy={5} r={1.5} fill="#fff" />
      <Circle cx={11.156} cy={2.1} r={1.7} fill="#fff" />
      <Circle cx={20.812} cy={5} r={1.5} fill="#fff" />
      <Rect x={3.3} y={16.9} width={15.712} height={2.6} rx={1.1} fill="#fff" />
    </Svg>
  );
}

export function FaceIDIcon({ size = 72, color = 'black', ...props }: SizedColorProps) {
  const paint = themeColor(color);
  // `fill` must be none, or the open corner strokes would be filled as areas. `as const` keeps the
  // literal types the cap and join props require.
  const line = {
    fill: 'none',
    stroke: paint,
    strokeWidth: 4,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 72 72" {...props}>
      <Path
        d="M4 22V12A8 8 0 0 1 12 4H22M50 4H60A8 8 0 0 1 68 12V22M68 50V60A8 8 0 0 1 60 68H50M22 68H12A8 8 0 0 1 4 60V50"
        {...line}
      />
      <Path d="M25 26V32M47 26V32M37 27V40H33.5M26.5 48Q36 56 45.5 48" {...line} />
    </Svg>
  );
}

/**
 * The outline sits 0.65 inside the box, half its 1.3 stroke, so the stroke's outer edge just
 * touches the border without being cut: 12.95 + 0.65 = 13.6.
 */
export function FileIcon(props: FillProps) {
  const line = {
    fill: 'none',
    stroke: BRAND,
    strokeWidth: 1.3,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={13.6} height={16} viewBox="0 0 13.6 16" {...props}>
      <Path
        d="M2.2 0.65H8.8L12.95 4.8V13.8A1.55 1.55 0 0 1 11.4 15.35H2.2A1.55 1.55 0 0 1 0.65 13.8V2.2A1.55 1.55 0 0 1 2.2 0.65Z"
        {...line}
      />
      <Path d="M8.6 0.9V4.2A0.8 0.8 0 0 0 9.4 5H12.7M3.6 8.6H10M3.6 11.6H8.2" {...line} />
    </Svg>
  );
}

/**
 * Eight teeth around the centre (7.5985, 8), joined by arcs of radius 5.7. The centre hole is
 * added where the path is used and must keep the same centre.
 */
const GEAR =
  'M6.268 2.457L6.417 0.543L8.78 0.543L8.929 2.457A5.7 5.7 0 0 1 10.577 3.14L12.036 1.892L13.707 3.562L12.459 5.022A5.7 5.7 0 0 1 13.141 6.669L15.056 6.819L15.056 9.181L13.141 9.331A5.7 5.7 0 0 1 12.459 10.978L13.707 12.438L12.036 14.108L10.577 12.86A5.7 5.7 0 0 1 8.929 13.543L8.78 15.457L6.417 15.457L6.268 13.543A5.7 5.7 0 0 1 4.62 12.86L3.161 14.108L1.49 12.438L2.738 10.978A5.7 5.7 0 0 1 2.056 9.331L0.141 9.181L0.141 6.819L2.056 6.669A5.7 5.7 0 0 1 2.738 5.022L1.49 3.562L3.161 1.892L4.62 3.14A5.7 5.7 0 0 1 6.268 2.457Z';

/**
 * `fill` is taken out of the props because it may be a token name, which has to be resolved before
 * it can paint.
 */
export function GearIcon({ fill = 'primary500', ...props }: FillProps) {
  return (
    <Svg width={15.197} height={15.999} viewBox="0 0 15.197 15.999" {...props}>
      <Path d={`${GEAR} ${circle(7.5985, 8, 2.4)}`} fill={themeColor(fill)} fillRule="evenodd" />
    </Svg>
  );
}

export function GlobeIcon(props: FillProps) {
  // The circle's radius of 7.25 plus half the stroke, 0.65, gives 7.9, just within the half box of
  // 8.
  const line = { fill: 'none', stroke: '#660386', strokeWidth: 1.3 };
  return (
    <Svg width={16} height={16.002} viewBox="0 0 16 16.002" {...props}>
      <Circle cx={8} cy={8.001} r={7.25} {...line} />
      <Ellipse cx={8} cy={8.001} rx={3.2} ry={7.25} {...line} />
      <Path d="M0.75 8H15.25M1.9 4.4H14.1M1.9 11.6H14.1" {...line} />
    </Svg>
  );
}

export function IDFrontCard({ size = 200, ...props }: SizedFillProps) {
  // The box is square but the drawing is wider than high, so SVG's default fitting scales it by
  // width and centres it. At 200 it is about 150 high, with some 25 left free above and below.
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 307.198 230.035" {...props}>
      <Rect
        x={5}
        y={5}
        width={297.198}
        height={220.035}
        rx={22}
        fill="none"
        stroke={BRAND}
        strokeWidth={10}
      />
      <Rect
        x={30}
        y={46}
        width={100}
        height={136}
        rx={12}
        fill="none"
        stroke={BRAND}
        strokeWidth={7}
      />
      <Circle cx={80} cy={96} r={22} fill={BRAND} />
      <Path d="M46 176C46 146 62 128 80 128C98 128 114 146 114 176Z" fill={BRAND} />
      <Path
        d={`${roundedRect(154, 70, 124, 16, 8)} ${roundedRect(154, 108, 96, 16, 8)} ${roundedRect(154, 146, 124, 16, 8)}`}
        fill={BRAND}
      />
    </Svg>
  );
}

export function IDBackCard({ size = 200, ...props }: SizedFillProps) {
  // Paints the lines between the chip's fields; they run from the chip's edge to the inner
  // rectangle and share its stroke width.
  const contacts = '#e9aa42';
  // The text bars share one path without the even-odd rule, which works because none of them
  // overlap.
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 307.216 230.011" {...props}>
      <Rect
        x={5}
        y={5}
        width={297.216}
        height={220.011}
        rx={22}
        fill="none"
        stroke={BRAND}
        strokeWidth={10}
      />
      <Rect x={32} y={44} width={66} height={52} rx={9} fill="#f8c74e" />
      <Path
        d="M32 61H52M32 79H52M78 61H98M78 79H98M65 44V56M65 84V96"
        fill="none"
        stroke={contacts}
        strokeWidth={3}
      />
      <Rect
        x={52}
        y={56}
        width={26}
        height={28}
        rx={5}
        fill="none"
        stroke={contacts}
        strokeWidth={3}
      />
      <Path
        d={[
          roundedRect(122, 50, 154, 14, 7),
          roundedRect(122, 78, 108, 14, 7),
          roundedRect(32, 128, 244, 12, 6),
          roundedRect(32, 154, 244, 12, 6),
          roundedRect(32, 180, 188, 12, 6),
        ].join(' ')}
        fill={BRAND}
      />
    </Svg>
  );
}

/** Width from `size`; the height follows the drawing's own proportion. */
export function ImageIcon({ size, fill = 'primary500', ...props }: SizedFillProps) {
  const color = themeColor(fill);
  // A size of 100 gives a height of about 67.8. Without a size both dimensions stay undefined, and
  // the spread props may still supply them.
  const height = size === undefined ? undefined : (size * 34.436) / 50.818;
  // The frame is two nested rectangles under the even-odd rule, leaving a border 2.6 thick on each
  // side. The hill and the disc are separate shapes, so they paint inside the cleared middle.
  return (
    <Svg width={size} height={height} viewBox="0 0 50.818 34.436" {...props}>
      <Path
        d={`${roundedRect(0.8, 0.8, 49.218, 32.836, 4)} ${roundedRect(3.4, 3.4, 44.018, 27.636, 2)}`}
        fill={color}
        fillRule="evenodd"
      />
      <Path
        d="M5.6 28.6L17 15.6L24.6 23.2L31.6 17.2L45.2 28.6Z"
        fill={color}
        strokeLinejoin="round"
      />
      <Circle cx={36.6} cy={10.6} r={3.6} fill={color} />
    </Svg>
  );
}

export function LogoutIcon(props: FillProps) {
  // Shared by the open door frame and the arrow; without `fill: 'none'` the frame's open path
  // would be filled as a solid block.
  const line = {
    fill: 'none',
    stroke: '#fff',
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={20.78} height={20} viewBox="0 0 20.78 20" {...props}>
      <Path d="M8.6 1H3.2A2.2 2.2 0 0 0 1 3.2V16.8A2.2 2.2 0 0 0 3.2 19H8.6" {...line} />
      <Path d="M7.6 10H19.4M15.2 5.8L19.4 10L15.2 14.2" {...line} />
    </Svg>
  );
}

/** Black unless `fill` names a colour token; the clapper is drawn translucent. */
export function NotificationIcon({ fill, ...props }: FillProps) {
  // A missing or empty `fill` skips the theme lookup and gives plain black.
  const color = fill ? themeColor(fill) : '#000';
  return (
    <Svg width={13.6} height={16} viewBox="0 0 13.6 16" {...props}>
      <Path
        d="M6.8 0.5A1 1 0 0 1 7.8 1.5V2.1A4.9 4.9 0 0 1 11.7 6.9V10.3L13.1 12.1A0.8 0.8 0 0 1 12.5 13.4H1.1A0.8 0.8 0 0 1 0.5 12.1L1.9 10.3V6.9A4.9 4.9 0 0 1 5.8 2.1V1.5A1 1 0 0 1 6.8 0.5Z"
        fill={color}
      />
      <Path d="M4.8 14.2H8.8A2 2 0 0 1 4.8 14.2Z" fill={color} opacity={0.4} />
    </Svg>
  );
}

export function PhotoCameraIcon(props: FillProps) {
  // The two circles nest inside the body: between radius 1.15 and 2 a point is enclosed twice and
  // stays clear, while within 1.15 it is enclosed three times and is painted again. That gives a
  // lens with a clear ring around it.
  return (
    <Svg width={8.333} height={7.5} viewBox="0 0 8.333 7.5" {...props}>
      <Path
        d={`M0.9 1.7H2.3L2.9 0.6H5.433L6.033 1.7H7.433A0.9 0.9 0 0 1 8.333 2.6V6.6A0.9 0.9 0 0 1 7.433 7.5H0.9A0.9 0.9 0 0 1 0 6.6V2.6A0.9 0.9 0 0 1 0.9 1.7Z ${circle(4.167, 4.5, 2)} ${circle(4.167, 4.5, 1.15)}`}
        fill={BRAND}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function UserIcon(props: FillProps) {
  return (
    <Svg width={12.8} height={16} viewBox="0 0 12.8 16" {...props}>
      <Circle cx={6.4} cy={4} r={3.6} fill={BRAND} />
      <Path
        d="M0.4 15.2C0.4 11.2 3 8.9 6.4 8.9C9.8 8.9 12.4 11.2 12.4 15.2A0.8 0.8 0 0 1 11.6 16H1.2A0.8 0.8 0 0 1 0.4 15.2Z"
        fill={BRAND}
      />
    </Svg>
  );
}

export function UsersIcon({ fill = 'primary500', ...props }: FillProps) {
  // Resolved once, so all three figures share the colour.
  const color = themeColor(fill);
  // The side figures mirror each other about x = 16 (0.4 matches 31.6). Mirroring reverses the
  // turn of an arc, which is why the corner arc's sweep flag is 1 on the left and 0 on the right;
  // change both sides together.
  return (
    <Svg width={32} height={23} viewBox="0 0 32 23.076" {...props}>
      <Circle cx={16} cy={5.6} r={4.6} fill={color} />
      <Path
        d="M8.6 22C8.6 16.5 11.9 12.6 16 12.6C20.1 12.6 23.4 16.5 23.4 22A1 1 0 0 1 22.4 23H9.6A1 1 0 0 1 8.6 22Z"
        fill={color}
      />
      <Circle cx={6.2} cy={7.6} r={3.4} fill={color} />
      <Circle cx={25.8} cy={7.6} r={3.4} fill={color} />
      <Path
        d="M0.4 20.6C0.4 16.6 2.9 13.8 6.2 13.8C7.4 13.8 8.4 14.1 9.2 14.7C7.8 16.5 7 18.8 6.9 21.4H1.2A0.8 0.8 0 0 1 0.4 20.6Z"
        fill={color}
      />
      <Path
        d="M31.6 20.6C31.6 16.6 29.1 13.8 25.8 13.8C24.6 13.8 23.6 14.1 22.8 14.7C24.2 16.5 25 18.8 25.1 21.4H30.8A0.8 0.8 0 0 0 31.6 20.6Z"
        fill={color}
      />
    </Svg>
  );
}
