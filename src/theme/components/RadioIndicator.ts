/*
 * Draws the radio's ring: a transparent circle whose border colour shows whether it is checked,
 * hovered, pressed, invalid or disabled. Dark mode has its own set of border colours, and on web
 * keyboard focus adds an outline outside the ring.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Hover sets a border colour of its own, so checked, invalid and disabled are repeated inside it;
 * without them a hovered invalid ring would lose its $error700. Hover with disabled goes back to
 * the resting $borderLight400, which cancels the hover effect. The radius of 999 is far more than
 * half the box, so the ring stays round at each Radio size.
 */
export const RadioIndicator = createStyle({
  justifyContent: 'center',
  alignItems: 'center',
  bg: 'transparent',
  borderColor: '$borderLight400',
  borderWidth: 2,
  borderRadius: 999,
  _web: {
    ':focusVisible': {
      outlineWidth: 2,
      outlineColor: '$primary700',
      outlineStyle: 'solid',
      _dark: {
        outlineColor: '$primary400',
      },
    },
  },
  ':checked': {
    borderColor: '$primary600',
    bg: 'transparent',
  },
  ':hover': {
    borderColor: '$borderLight500',
    bg: 'transparent',
    ':checked': {
      bg: 'transparent',
      borderColor: '$primary700',
    },
    ':invalid': {
      borderColor: '$error700',
    },
    ':disabled': {
      borderColor: '$borderLight400',
      opacity: 0.4,
      ':invalid': {
        borderColor: '$error400',
        opacity: 0.4,
      },
    },
  },
  ':active': {
    bg: 'transparent',
    borderColor: '$primary800',
  },
  ':invalid': {
    borderColor: '$error700',
  },
  ':disabled': {
    opacity: 0.4,
    ':checked': {
      borderColor: '$borderLight400',
      bg: 'transparent',
    },
    ':invalid': {
      borderColor: '$error400',
    },
  },
  _dark: {
    bg: '$transparent',
    borderColor: '$borderDark500',
    ':checked': {
      borderColor: '$primary500',
      bg: 'transparent',
    },
    ':hover': {
      borderColor: '$borderDark400',
      bg: 'transparent',
      ':checked': {
        bg: 'transparent',
        borderColor: '$primary400',
      },
      ':invalid': {
        borderColor: '$error400',
      },
      ':disabled': {
        borderColor: '$borderDark500',
        opacity: 0.4,
        ':checked': {
          borderColor: '$primary500',
        },
        ':invalid': {
          borderColor: '$error400',
        },
      },
    },
    ':active': {
      bg: 'transparent',
      borderColor: '$primary300',
    },
    ':invalid': {
      borderColor: '$error400',
    },
  },
});
