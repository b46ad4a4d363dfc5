/*
 * Styles the full-width, rounded track of a progress bar, with its height set by the size variant.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Each size repeats its height for _filledTrack, because the filled part must be as tall as the
 * track; md gives $3 to both. Change the two values together, or the fill will no longer match the
 * track.
 */
export const Progress = createStyle({
  bg: '$backgroundLight300',
  _dark: {
    bg: '$backgroundDark700',
  },
  borderRadius: '$full',
  w: '100%',
  variants: {
    size: {
      xs: {
        h: '$1',
        _filledTrack: {
          h: '$1',
        },
      },
      sm: {
        h: '$2',
        _filledTrack: {
          h: '$2',
        },
      },
      md: {
        h: '$3',
        _filledTrack: {
          h: '$3',
        },
      },
      lg: {
        h: '$4',
        _filledTrack: {
          h: '$4',
        },
      },
      xl: {
        h: '$5',
        _filledTrack: {
          h: '$5',
        },
      },
      '2xl': {
        h: '$6',
        _filledTrack: {
          h: '$6',
        },
      },
    },
  },
  defaultProps: {
    size: 'md',
  },
});
