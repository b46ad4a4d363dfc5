/*
 * Styles the panel that rises from the bottom of the sheet, rounded at the top corners only and
 * capped at 70% of the available height.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * `pointerEvents: 'auto'` is needed because SelectActionsheet sets 'none' on web, which children
 * inherit. `_sectionHeaderBackground` repeats the panel's `bg` in both colour modes, so change the
 * two together or headers will stand out as bands.
 */
export const SelectActionsheetContent = createStyle({
  alignItems: 'center',
  borderTopLeftRadius: '$3xl',
  borderTopRightRadius: '$3xl',
  maxHeight: '70%',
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
  pointerEvents: 'auto',
  defaultProps: {
    hardShadow: '5',
  },
  _web: {
    userSelect: 'none',
  },
});
