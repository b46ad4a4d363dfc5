/*
 * Draws the checkbox's square and recolours it for each interaction state, in light and dark mode.
 * Border width and dimensions are not set here; they arrive from Checkbox through _indicator.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Nested states cover combinations. Hover sets the background to transparent, so the ':checked'
 * inside it must supply a fill again or a ticked box would look empty under the pointer. The
 * ':disabled' inside that returns to the resting shade, so a disabled ticked box does not react to
 * hover. In light mode a ticked box darkens from $primary600 to 700 on hover and 800 on press; in
 * dark mode it lightens from 500 to 400 to 300. Any state added to one mode needs its counterpart
 * under _dark.
 */
export const CheckboxIndicator = createStyle({
  justifyContent: 'center',
  alignItems: 'center',
  borderRadius: 4,
  borderColor: '$borderLight400',
  bg: '$transparent',
  ':checked': {
    borderColor: '$primary600',
    bg: '$primary600',
  },
  ':hover': {
    borderColor: '$borderLight500',
    bg: 'transparent',
    ':invalid': {
      borderColor: '$error700',
    },
    ':checked': {
      bg: '$primary700',
      borderColor: '$primary700',
      ':disabled': {
        borderColor: '$primary600',
        bg: '$primary600',
        opacity: 0.4,
        ':invalid': {
          borderColor: '$error700',
        },
      },
    },
    ':disabled': {
      borderColor: '$borderLight400',
      ':invalid': {
        borderColor: '$error700',
      },
    },
  },
  ':active': {
    ':checked': {
      bg: '$primary800',
      borderColor: '$primary800',
    },
  },
  ':invalid': {
    borderColor: '$error700',
  },
  ':disabled': {
    opacity: 0.4,
  },
  _web: {
    ':focusVisible': {
      outlineWidth: '2px',
      outlineColor: '$primary700',
      outlineStyle: 'solid',
      _dark: {
        outlineColor: '$primary300',
      },
    },
  },
  _dark: {
    borderColor: '$borderDark500',
    bg: '$transparent',
    ':checked': {
      borderColor: '$primary500',
      bg: '$primary500',
    },
    ':hover': {
      borderColor: '$borderDark400',
      bg: 'transparent',
      ':invalid': {
        borderColor: '$error400',
      },
      ':checked': {
        bg: '$primary400',
        borderColor: '$primary400',
        ':disabled': {
          borderColor: '$primary500',
          bg: '$primary500',
          opacity: 0.4,
          ':invalid': {
            borderColor: '$error400',
          },
        },
      },
      ':disabled': {
        borderColor: '$borderDark500',
        ':invalid': {
          borderColor: '$error400',
        },
      },
    },
    ':active': {
      ':checked': {
        bg: '$primary300',
        borderColor: '$primary300',
      },
    },
    ':invalid': {
      borderColor: '$error400',
    },
    ':disabled': {
      opacity: 0.4,
    },
  },
});
