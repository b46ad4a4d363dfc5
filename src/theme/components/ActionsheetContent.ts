/*
 * Styles the sheet panel with rounded top corners only. On web pointerEvents must stay auto,
 * because the Actionsheet root sets none and the panel would otherwise not respond to clicks. The
 * section header background repeats the panel colour in both modes so the two blend.
 */
import { createStyle } from '@gluestack-style/react';

export const ActionsheetContent = createStyle({
  alignItems: 'center',
  borderTopLeftRadius: '$3xl',
  borderTopRightRadius: '$3xl',
  h: '$full',
  p: '$2',
  bg: '$backgroundLight0',
  _sectionHeaderBackground: {
    bg: '$backgroundLight0',
  },
  _dark: {
    bg: '$backgroundDark900',
    _sectionHeaderBackground: {
      bg: '$backgroundDark900',
    },
  },
  defaultProps: {
    hardShadow: '5',
  },
  _web: {
    pointerEvents: 'auto',
    userSelect: 'none',
  },
});
