/*
 * Styles the modal panel, which fades in while growing from 0.9 to full scale.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Exit changes opacity alone, so the panel fades without shrinking. Scale follows the spring,
 * opacity a timed run of 250. Hidden overflow clips children to the rounded corners.
 */
export const ModalContent = createStyle({
  bg: '$backgroundLight50',
  rounded: '$lg',
  overflow: 'hidden',
  _dark: {
    bg: '$backgroundDark900',
  },
  defaultProps: {
    softShadow: '3',
  },
  ':initial': {
    opacity: 0,
    scale: 0.9,
  },
  ':animate': {
    opacity: 1,
    scale: 1,
  },
  ':exit': {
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
});
