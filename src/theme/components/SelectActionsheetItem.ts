/*
 * Styles one selectable row of the sheet, with background shades for hover, press and focus in
 * both colour modes.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * When disabled on web, pointer events are forced on because an element with `pointer-events:
 * none` would not show its own 'not-allowed' cursor. Keyboard focus has a separate web-only
 * `:focusVisible` shade, which in dark mode is `$backgroundDark700` where plain focus uses
 * `$backgroundDark800`.
 */
export const SelectActionsheetItem = createStyle({
  p: '$3',
  flexDirection: 'row',
  alignItems: 'center',
  rounded: '$sm',
  w: '$full',
  ':disabled': {
    opacity: 0.4,
    _web: {
      pointerEvents: 'all !important',
      cursor: 'not-allowed',
    },
  },
  ':hover': {
    bg: '$backgroundLight100',
  },
  ':active': {
    bg: '$backgroundLight200',
  },
  ':focus': {
    bg: '$backgroundLight100',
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
    ':focusVisible': {
      bg: '$backgroundLight100',
      _dark: {
        bg: '$backgroundDark700',
      },
    },
  },
});
