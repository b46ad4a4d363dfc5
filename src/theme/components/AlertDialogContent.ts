/*
 * Styles the dialog panel and animates it in and out: scale springs between 0.9 and 1, while
 * opacity follows its own 250 ms timing. Hidden overflow keeps children inside the rounded
 * corners.
 */
import { createStyle } from '@gluestack-style/react';

export const AlertDialogContent = createStyle({
  bg: '$backgroundLight50',
  rounded: '$lg',
  overflow: 'hidden',
  ':initial': {
    scale: 0.9,
    opacity: 0,
  },
  ':animate': {
    scale: 1,
    opacity: 1,
  },
  ':exit': {
    scale: 0.9,
    opacity: 0,
  },
  ':transition': {
    type: 'spring',
    damping: 18,
    stiffness: 250,
    opacity: {
      type: 'timing',
      duration: 250,
    },
  },
  _dark: {
    bg: '$backgroundDark900',
  },
  defaultProps: {
    softShadow: '3',
  },
});
