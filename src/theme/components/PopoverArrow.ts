/*
 * Styles the small square used as the popover's arrow.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Its backgrounds equal those of PopoverContent in light and dark; change both together or the
 * arrow will stand out from the panel.
 */
export const PopoverArrow = createStyle({
  h: '$3.5',
  w: '$3.5',
  position: 'absolute',
  zIndex: 1,
  overflow: 'hidden',
  bg: '$backgroundLight50',
  _dark: {
    bg: '$backgroundDark900',
  },
  props: {
    softShadow: '3',
  },
  ':transition': {
    type: 'spring',
    damping: 18,
    stiffness: 250,
    mass: 0.9,
    opacity: {
      type: 'timing',
      duration: 50,
      delay: 50,
    },
  },
});
