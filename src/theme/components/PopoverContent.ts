/*
 * Styles the popover panel, with rounded corners that clip its children and a soft shadow by
 * default.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Opacity starts after a delay of 50 and takes 50 more, the same timing as PopoverArrow and
 * PopoverBackdrop, so the three fade in step.
 */
export const PopoverContent = createStyle({
  bg: '$backgroundLight50',
  rounded: '$lg',
  overflow: 'hidden',
  _dark: {
    bg: '$backgroundDark900',
  },
  defaultProps: {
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
