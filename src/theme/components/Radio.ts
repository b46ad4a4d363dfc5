/*
 * Lays out a radio option as a row and passes the chosen size on to its label, icon and indicator.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * The icon is smaller than the named size so that it fits inside the indicator: lg uses md, md
 * uses sm, and sm drops to 2xs. Indicator padding shrinks with the box, from 2 at $6 through 1.5
 * at $5 to 1 at $4. Text keeps the size name unchanged.
 */
export const Radio = createStyle({
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  variants: {
    size: {
      lg: {
        _text: {
          props: {
            size: 'lg',
          },
        },
        _icon: {
          props: {
            size: 'md',
          },
        },
        _indicator: {
          p: 2,
          h: '$6',
          w: '$6',
        },
      },
      md: {
        _text: {
          props: {
            size: 'md',
          },
        },
        _icon: {
          props: {
            size: 'sm',
          },
        },
        _indicator: {
          p: 1.5,
          h: '$5',
          w: '$5',
        },
      },
      sm: {
        _text: {
          props: {
            size: 'sm',
          },
        },
        _icon: {
          props: {
            size: '2xs',
          },
        },
        _indicator: {
          p: 1,
          h: '$4',
          w: '$4',
        },
      },
    },
  },
  defaultProps: {
    size: 'md',
  },
  _web: {
    cursor: 'pointer',
    ':disabled': {
      cursor: 'not-allowed',
    },
  },
});
