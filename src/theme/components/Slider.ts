/*
 * Sizes a slider and passes dimensions down to its track, filled track and thumb. `orientation`
 * stretches the parts along the sliding axis, `size` sets the thumb, and `compoundVariants` supply
 * the thickness across the axis, which depends on both. The default is a horizontal `md` slider.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * The root's cross-axis size equals the thumb's, so the thumb fits inside: horizontal `md` gives
 * thumb `$5`, root height `$5` and track height 5. A new size therefore needs a `_thumb` entry
 * plus one compound entry for each orientation, or the track has no thickness from this style.
 */
export const Slider = createStyle({
  justifyContent: 'center',
  alignItems: 'center',
  ':disabled': {
    opacity: 0.4,
    _web: {
      cursor: 'not-allowed',
    },
  },
  variants: {
    orientation: {
      horizontal: {
        w: '$full',
        _track: {
          width: '$full',
        },
        _filledTrack: {
          height: '$full',
        },
      },
      vertical: {
        h: '$full',
        _track: {
          height: '$full',
        },
        _filledTrack: {
          width: '$full',
        },
      },
    },
    isReversed: {
      true: {},
      false: {},
    },
    size: {
      sm: {
        _thumb: {
          h: '$4',
          w: '$4',
        },
      },
      md: {
        _thumb: {
          h: '$5',
          w: '$5',
        },
      },
      lg: {
        _thumb: {
          h: '$6',
          w: '$6',
        },
      },
    },
  },
  compoundVariants: [
    {
      orientation: 'horizontal',
      size: 'sm',
      value: {
        h: '$4',
        _track: {
          height: '$1',
        },
      },
    },
    {
      orientation: 'horizontal',
      size: 'md',
      value: {
        h: '$5',
        _track: {
          height: 5,
        },
      },
    },
    {
      orientation: 'horizontal',
      size: 'lg',
      value: {
        h: '$6',
        _track: {
          height: '$1.5',
        },
      },
    },
    {
      orientation: 'vertical',
      size: 'sm',
      value: {
        w: '$4',
        _track: {
          width: '$1',
        },
      },
    },
    {
      orientation: 'vertical',
      size: 'md',
      value: {
        w: '$5',
        _track: {
          width: 5,
        },
      },
    },
    {
      orientation: 'vertical',
      size: 'lg',
      value: {
        w: '$6',
        _track: {
          width: '$1.5',
        },
      },
    },
  ],
  defaultProps: {
    orientation: 'horizontal',
    size: 'md',
  },
});
