import type { SvgProps } from 'react-native-svg';

/** Props handed on to the outer box of a drawing (width, height, style, margins, testID...). */
export type BoxProps = Omit<SvgProps, 'color' | 'fill'>;

/** A drawing of a fixed box; its `fill` is read by the drawing's colour rule or reaches the box. */
export type FillProps = BoxProps & { fill?: string };

/** A drawing sized by `size` whose colour is read from `fill`. */
export type SizedFillProps = FillProps & { size?: number };

/** A drawing sized by `size` whose colour is read from `color`. */
export type SizedColorProps = BoxProps & { size?: number; color?: string };
