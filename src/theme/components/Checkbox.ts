/*
 * Lays out a checkbox's box and label in a row and keeps their sizes in step. One size choice is
 * passed down to the text, the icon and the indicator.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Going by the token and pixel pairs in BaseIcon, the icon exactly fills the space inside the
 * border: lg is 24 less two borders of 3, giving 18; md is 20 less 4, giving 16; sm is 16 less 4,
 * giving 12. Change a box, border or icon size and the other two must follow. CheckboxIcon repeats
 * the ticked colours, so change them in both.
 */
export const Checkbox = createStyle({
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  // The kit gives the tick no states of its own, so its ticked colour comes from the box's holder.
  _icon: {
    ':checked': {
      color: '$backgroundLight0',
    },
    _dark: {
      ':checked': {
        color: '$backgroundDark0',
      },
    },
  },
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
          borderWidth: 3,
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
          borderWidth: 2,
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
          borderWidth: 2,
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
