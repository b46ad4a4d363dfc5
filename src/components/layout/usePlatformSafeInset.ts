import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getToken } from '@/theme';
import { usePlatformOSValue } from './usePlatformOSValue';

export type InsetSide = 'top' | 'right' | 'bottom' | 'left';

/** A space token of the theme, with or without its "$": "4", 4, "$4". */
export type SpaceToken = string | number;

/** One token for every side, or a token per side; a side left out counts as token "0". */
export type InsetPadding = SpaceToken | Partial<Record<InsetSide, SpaceToken>>;

export type Insets = Record<InsetSide, number>;

const SIDES: InsetSide[] = ['top', 'right', 'bottom', 'left'];

// A token the space scale lacks adds nothing rather than making the inset NaN.
const spaceOf = (token: SpaceToken) => {
  const value = getToken('space', token);
  return typeof value === 'number' ? value : 0;
};

function resolvePadding(padding: InsetPadding): Insets {
  const tokenOf = (side: InsetSide) =>
    typeof padding === 'object' ? (padding[side] ?? '0') : padding;
  return {
    top: spaceOf(tokenOf('top')),
    right: spaceOf(tokenOf('right')),
    bottom: spaceOf(tokenOf('bottom')),
    left: spaceOf(tokenOf('left')),
  };
}

/**
 * The device's safe-area insets, each side plus the padding of this platform. It follows the
 * insets that the platform reports.
 */
export function usePlatformSafeInset(android: InsetPadding, other: InsetPadding): Insets {
  const insets = useSafeAreaInsets();
  const padding = usePlatformOSValue(resolvePadding(android), resolvePadding(other));
  const result = {} as Insets;
  for (const side of SIDES) result[side] = insets[side] + padding[side];
  return result;
}
