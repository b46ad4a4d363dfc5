/*
 * Styles the bar that the slider runs along, stretched on one axis by `variant`.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * `overflow: 'hidden'` clips the filled part to the track's rounded corners.
 */
export const SliderTrack = createStyle({
  bg: '$backgroundLight300',
  _dark: {
    bg: '$backgroundDark700',
  },
  borderRadius: '$lg',
  overflow: 'hidden',
  variants: {
    variant: {
      horizontal: {
        width: '100%',
      },
      vertical: {
        height: '100%',
      },
    },
  },
});
