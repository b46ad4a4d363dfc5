/*
 * Colours the radio's icon when it is checked; the unchecked state gets no colour here.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Hover shifts the colour, to $primary700 in light and $primary400 in dark. The :disabled rule
 * nested in it restores the resting checked colour, so a disabled radio does not react to the
 * pointer.
 */
export const RadioIcon = createStyle({
  borderRadius: '$full',
  ':checked': {
    color: '$primary600',
    ':hover': {
      color: '$primary700',
      ':disabled': {
        color: '$primary600',
      },
    },
  },
  _dark: {
    ':checked': {
      color: '$primary500',
      ':disabled': {
        color: '$primary500',
      },
      ':hover': {
        color: '$primary400',
        ':disabled': {
          color: '$primary500',
        },
      },
    },
  },
});
