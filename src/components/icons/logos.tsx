import Svg, { Circle, Path } from 'react-native-svg';

import { themeColor } from './color';

// The product mark: a hexagon with a Y inside, drawn with round strokes.
const HEXAGON = 'M149.5 18L281 92V225L149.5 299L18 225V92Z';
const MARK_Y = 'M92 102L149.5 166L207 102M149.5 166V236';

// "Yalvaris" as single-line letter strokes, so the wordmark looks the same on every device.
const WORDMARK =
  'M340 89.52L382.64 161.68L425.28 89.52M382.64 161.68V227.28' +
  'M536.8 186.28A37.72 41 0 1 1 461.36 186.28A37.72 41 0 1 1 536.8 186.28ZM536.8 145.28V227.28' +
  'M572.88 89.52V227.28' +
  'M608.96 145.28L646.68 227.28L684.4 145.28' +
  'M795.92 186.28A37.72 41 0 1 1 720.48 186.28A37.72 41 0 1 1 795.92 186.28ZM795.92 145.28V227.28' +
  'M832 227.28V145.28M832 186.28A39.36 41 0 0 1 871.36 145.28' +
  'M900.88 227.28V145.28' +
  'M992.72 155.12C979.6 143.64 938.6 142 938.6 165.78C938.6 183 994.36 183 994.36 206.78C994.36 230.56 946.8 230.56 938.6 217.44';

function Mark({ color }: { color: string }) {
  const line = {
    fill: 'none',
    stroke: color,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <>
      <Path d={HEXAGON} strokeWidth={30} {...line} />
      <Path d={MARK_Y} strokeWidth={36} {...line} />
    </>
  );
}

/** The wordmark, `size` wide; it reads nothing but `size` and `color`. */
export function YalvarisLogo({
  size = 120,
  color = 'primary900',
}: {
  size?: number;
  color?: string;
}) {
  const paint = themeColor(color);
  return (
    <Svg width={size} height={size / 3.1978} viewBox="0 0 1013.06 316.81">
      <Mark color={paint} />
      <Path
        d={WORDMARK}
        fill="none"
        stroke={paint}
        strokeWidth={22.96}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={900.88} cy={101} r={14.2} fill={paint} />
    </Svg>
  );
}

/** The mark alone, `size` wide; it reads nothing but `size`. */
export function MiniYalvarisLogo({ size = 299 }: { size?: number }) {
  return (
    <Svg width={size} height={size * 1.06} viewBox="0 0 299 317">
      <Mark color="#680488" />
    </Svg>
  );
}
