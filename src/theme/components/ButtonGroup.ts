/*
 * Spaces a set of buttons and hands them one common size. The size variant puts nothing on the
 * container; it passes a size prop down through _button, while space sets the container's own gap.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * With no props given, the md and sm defaults apply, so the buttons get size md and the gap is $2.
 * The space scale climbs one token per step, from $1 at xs to $8 at 4xl.
 */
export const ButtonGroup = createStyle({
  variants: {
    size: {
      xs: {
        _button: {
          props: {
            size: 'xs',
          },
        },
      },
      sm: {
        _button: {
          props: {
            size: 'sm',
          },
        },
      },
      md: {
        _button: {
          props: {
            size: 'md',
          },
        },
      },
      lg: {
        _button: {
          props: {
            size: 'lg',
          },
        },
      },
      xl: {
        _button: {
          props: {
            size: 'xl',
          },
        },
      },
    },
    space: {
      xs: {
        gap: '$1',
      },
      sm: {
        gap: '$2',
      },
      md: {
        gap: '$3',
      },
      lg: {
        gap: '$4',
      },
      xl: {
        gap: '$5',
      },
      '2xl': {
        gap: '$6',
      },
      '3xl': {
        gap: '$7',
      },
      '4xl': {
        gap: '$8',
      },
    },
    isAttached: {
      true: {
        gap: 0,
      },
    },
  },
  defaultProps: {
    size: 'md',
    space: 'sm',
  },
});
