/*
 * Draws small status marks as SVG, each in the fixed coordinates of its own view box. Every
 * component spreads its remaining props onto the outer Svg last, so a caller's width, height or
 * style replaces the default while the drawing scales to the new box. Except in the bullet, info
 * and verified marks, the colours are literals set on the shapes, so a `fill` passed in lands on
 * the outer Svg and changes nothing visible.
 */
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { sizeBox } from '../box';
import { themeColor } from '../color';
import { circle, roundedRect } from '../paths';
import type { BoxProps, FillProps, SizedColorProps, SizedFillProps } from '../types';

/**
 * The two ids must differ: the circle finds its gradient through `url(#id)`, so with one id a
 * green and a non-green bullet could pick up each other's colours.
 */
const BULLET_GRADIENTS = {
  green: { id: 'bullet-green', centre: '#f2d51a', rim: '#a6c817' },
  other: { id: 'bullet-other', centre: '#f6e606', rim: '#d51010' },
} as const;

export function BulletIcon({ color = 'green', ...props }: BoxProps & { color?: string }) {
  // Every bullet of one kind defines the same gradient, so a shared id is harmless.
  const gradient = color === 'green' ? BULLET_GRADIENTS.green : BULLET_GRADIENTS.other;
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" {...props}>
      <Defs>
        <RadialGradient id={gradient.id} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={gradient.centre} />
          <Stop offset="1" stopColor={gradient.rim} />
        </RadialGradient>
      </Defs>
      <Circle cx={5} cy={5} r={5} fill={`url(#${gradient.id})`} />
    </Svg>
  );
}

export function CheckIcon({ size = 20, ...props }: SizedFillProps) {
  // The ring's outer edge is its radius plus half the stroke, 9 + 0.9 = 9.9, just inside the 10
  // units from centre to edge; a thicker stroke would be clipped.
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={9} fill="none" stroke="#57b031" strokeWidth={1.8} />
      <Path
        d="M6 10.4l2.8 2.8 5.4-5.6"
        fill="none"
        stroke="#57b031"
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ErrorIcon({ size = 20, ...props }: SizedFillProps) {
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={9} fill="none" stroke="#e50914" strokeWidth={1.8} />
      <Path
        d="M6.9 6.9l6.2 6.2M13.1 6.9l-6.2 6.2"
        fill="none"
        stroke="#e50914"
        strokeWidth={1.9}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ExpiredIcon(props: FillProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={14} fill="none" stroke="#ccc" strokeWidth={2.4} />
      <Path
        d="M16 8.5V16l5.2 3.2"
        fill="none"
        stroke="#ccc"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function FilledWarningIcon(props: FillProps) {
  // Under the even-odd rule the bar and the dot, each lying inside the disc, become holes that
  // show the background. They must not overlap: the bar ends at y = 3.4 + 6.4 = 9.8 and the dot
  // starts at 12 - 1.05 = 10.95. A shared area would be enclosed three times and filled again.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        d={`${circle(8, 8, 8)} ${roundedRect(7.1, 3.4, 1.8, 6.4, 0.9)} ${circle(8, 12, 1.05)}`}
        fill="#680488"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** Orange unless another `color` is named; any other name draws the grey of the info status. */
export function InfoIcon({ size = 21, color = 'orange', ...props }: SizedColorProps) {
  const paint = color === 'orange' ? '#fa8231' : themeColor('coolGray400');
  return (
    <Svg {...sizeBox(size)} viewBox="0 0 21 21" {...props}>
      <Circle cx={10.5} cy={10.5} r={9.5} fill="none" stroke={paint} strokeWidth={1.8} />
      <Circle cx={10.5} cy={6.4} r={1.2} fill={paint} />
      <Path d="M10.5 9.6V15" fill="none" stroke={paint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function PendingIcon(props: FillProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" {...props}>
      <Circle cx={5.5} cy={14} r={3} fill="#ffc82f" />
      <Circle cx={14} cy={14} r={3} fill="#ffc82f" />
      <Circle cx={22.5} cy={14} r={3} fill="#ffc82f" />
    </Svg>
  );
}

export function VerifiedIcon({ fill = 'white', ...props }: FillProps) {
  // The tick is a second subpath inside the shield, cut out by the even-odd rule, so it takes the
  // colour of whatever lies behind.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 1.8L20.2 5V11.2C20.2 16.4 16.7 20.6 12 22.2C7.3 20.6 3.8 16.4 3.8 11.2V5Z M7.5 11.9L8.9 10.5L11 12.6L15.1 8.5L16.5 9.9L11 15.4Z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
