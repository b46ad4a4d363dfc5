/*
 * Draws icons for common actions from vector shapes, each in its own `viewBox` coordinates. Colour
 * comes in one of three ways: inherited from the outer `Svg`, fixed on the shapes, or resolved
 * from a prop through `themeColor`. Caller props are spread last on the `Svg`, so an inherited
 * colour or a new width is set there.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { sizeBox } from '../box';
import { themeColor } from '../color';
import { circle, roundedRect } from '../paths';
import type { FillProps, SizedColorProps, SizedFillProps } from '../types';

// Shapes of the "inherited" icons carry no colour: they take the fill of their outer box, black
// unless a caller hands one on.

export function AddIcon(props: FillProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Path d="M6 1.8a1 1 0 0 1 2 0V6h4.2a1 1 0 0 1 0 2H8v4.2a1 1 0 0 1-2 0V8H1.8a1 1 0 0 1 0-2H6z" />
    </Svg>
  );
}

/**
 * The shaft is translucent and the head opaque, both in the inherited colour. The head's point
 * lies at half the height, 5.333 of 10.667.
 */
export function ArrowBackIcon(props: FillProps) {
  return (
    <Svg width={16} height={10.667} viewBox="0 0 16 10.667" {...props}>
      <Path d="M2.6 4.533H15.2a0.8 0.8 0 0 1 0 1.6H2.6z" opacity={0.4} />
      <Path d="M4.834 0.366a0.9 0.9 0 0 1 1.273 1.273L2.412 5.333l3.695 3.695a0.9 0.9 0 0 1-1.273 1.273L0.503 5.97a0.9 0.9 0 0 1 0-1.273z" />
    </Svg>
  );
}

/**
 * The arc's flags make it take the long way round clockwise, leaving the gap at the top. The
 * triangle sits on the arc's end with its tip pointing onward, so moving that end means moving the
 * triangle too.
 */
export function ArrowResetIcon(props: FillProps) {
  return (
    <Svg width={28.668} height={28.722} viewBox="0 0 28.668 28.722" {...props}>
      <Path
        d="M21.829 6.866A10.6 10.6 0 1 1 9.034 5.181"
        fill="none"
        stroke="#c56ac6"
        strokeWidth={2.8}
        strokeLinecap="round"
      />
      <Path
        d="M12.152 3.381L6.368 2.563L9.968 8.799Z"
        fill="#c56ac6"
        stroke="#c56ac6"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ArrowRightIcon(props: FillProps) {
  return (
    <Svg width={6} height={10.941} viewBox="0 0 6 10.941" {...props}>
      <Path
        d="M1 1l4 4.47-4 4.47"
        fill="none"
        stroke="#680488"
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The rear sheet is an open line that stops at 5.8, short of the front sheet's edge at 8.5. The
 * gap comes from the path itself, so no background colour has to cover anything.
 */
export function CopyIcon(props: FillProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect
        x={8.5}
        y={8.5}
        width={12}
        height={12}
        rx={2.5}
        fill="none"
        stroke="#57b031"
        strokeWidth={1.8}
      />
      <Path
        d="M15.5 5.8v-0.3a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h0.3"
        fill="none"
        stroke="#57b031"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The radius is half the width, so the dots fill the box from side to side; the last one ends at
 * 14.314 + 1.687 = 16.001.
 */
export function DotsThreeVerticalIcon(props: FillProps) {
  return (
    <Svg width={3.374} height={16.001} viewBox="0 0 3.374 16.001" {...props}>
      <Circle cx={1.687} cy={1.687} r={1.687} />
      <Circle cx={1.687} cy={8} r={1.687} />
      <Circle cx={1.687} cy={14.314} r={1.687} />
    </Svg>
  );
}

export function EditIcon({ size = 8, fill = 'white', ...props }: SizedFillProps) {
  // The pencil's body and its end are separate shapes with parallel edges about 0.45 apart, so one
  // colour still shows the gap.
  const color = themeColor(fill);
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 8 8" {...props}>
      <Path d="M0.6 7.1L1 5.2L5.3 0.9L6.9 2.5L2.6 6.8Z" fill={color} />
      <Path
        d="M5.62 0.58L6.1 0.1a0.7 0.7 0 0 1 1 0l0.6 0.6a0.7 0.7 0 0 1 0 1L7.22 2.18Z"
        fill={color}
      />
      <Rect x={3.8} y={7.2} width={4} height={0.8} rx={0.4} fill={color} />
    </Svg>
  );
}

export function PrintIcon({ size = 24, color, ...props }: SizedColorProps) {
  // Without a colour the literal blue is used and no token is looked up.
  const paint = color ? themeColor(color) : '#1492e6';
  // The body has a notch from x = 6 to 18, and the sheet inside it runs from 7 to 17, which leaves
  // a gap of 1 around it. The sheet's two text lines and the small circle are even-odd holes.
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 24 24" {...props}>
      <Rect x={7} y={2.5} width={10} height={5} rx={1} fill={paint} />
      <Path
        d={`M4.7 8.5H19.3A2.2 2.2 0 0 1 21.5 10.7V15.3A2.2 2.2 0 0 1 19.3 17.5H18V13.5H6V17.5H4.7A2.2 2.2 0 0 1 2.5 15.3V10.7A2.2 2.2 0 0 1 4.7 8.5Z ${circle(18.3, 11.2, 0.9)}`}
        fill={paint}
        fillRule="evenodd"
      />
      <Path
        d={`${roundedRect(7, 14.5, 10, 7, 0.8)} ${roundedRect(9, 16.6, 6, 0.9, 0.45)} ${roundedRect(9, 18.6, 4.5, 0.9, 0.45)}`}
        fill={paint}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function SearchIcon(props: FillProps) {
  // The handle starts about 6.6 from the lens centre, inside the ring's outer edge at 7.2, so the
  // two strokes join without a gap.
  return (
    <Svg width={17.43} height={17.811} viewBox="0 0 17.43 17.811" {...props}>
      <Circle cx={7.4} cy={7.4} r={6.3} fill="none" stroke="#aaa" strokeWidth={1.8} />
      <Path d="M12 12.1l4.4 4.6" fill="none" stroke="#aaa" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ShareIcon({ size = 20, fill = 'primary400', ...props }: SizedFillProps) {
  const color = themeColor(fill);
  // The discs cover the ends and the corner of the line, so it needs no rounded caps or joins.
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 20 20" {...props}>
      <Path d="M15.5 4.5L4.5 10L15.5 15.5" fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={15.5} cy={4.5} r={2.9} fill={color} />
      <Circle cx={4.5} cy={10} r={2.9} fill={color} />
      <Circle cx={15.5} cy={15.5} r={2.9} fill={color} />
    </Svg>
  );
}
