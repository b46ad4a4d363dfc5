/*
 * Lays out the pressable accordion row, with its children at opposite ends, and dims it to 0.4
 * opacity when disabled. The web outline is removed, so the focusVisible background is what marks
 * keyboard focus in either colour mode.
 */
import { createStyle } from '@gluestack-style/react';

export const AccordionTrigger = createStyle({
  width: '$full',
  py: '$5',
  px: '$5',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  _web: {
    outlineWidth: 0,
    ':disabled': {
      cursor: 'not-allowed',
    },
  },
  ':disabled': {
    opacity: 0.4,
  },
  ':focusVisible': {
    _light: {
      bg: '$backgroundLight50',
    },
    _dark: {
      bg: '$backgroundDark900',
    },
  },
});
