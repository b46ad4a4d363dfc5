/*
 * Styles one menu row, marking hover, press and focus by background, with separate dark colours.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Plain focus clears the outline and :focusVisible draws it again, so the ring appears for
 * keyboard focus. A disabled row resets its focus background to transparent in light and in dark,
 * since _dark sets a focus background of its own.
 */
export const MenuItem = createStyle({
  p: '$3',
  flexDirection: 'row',
  alignItems: 'center',
  ':hover': {
    bg: '$backgroundLight100',
  },
  ':active': {
    bg: '$backgroundLight200',
  },
  ':focus': {
    bg: '$backgroundLight100',
    outlineWidth: '$0',
    outlineStyle: 'none',
  },
  ':disabled': {
    opacity: 0.4,
    _web: {
      cursor: 'not-allowed',
    },
    ':focus': {
      bg: 'transparent',
    },
    _dark: {
      ':focus': {
        bg: 'transparent',
      },
    },
  },
  ':focusVisible': {
    outlineWidth: '$0.5',
    outlineColor: '$primary700',
    outlineStyle: 'solid',
    _dark: {
      outlineColor: '$primary300',
    },
  },
  _dark: {
    ':hover': {
      bg: '$backgroundDark800',
    },
    ':active': {
      bg: '$backgroundDark700',
    },
    ':focus': {
      bg: '$backgroundDark800',
    },
  },
  _web: {
    cursor: 'pointer',
  },
});
