/*
 * Styles a menu panel at least 200 wide that fades in and out.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Opacity has its own timed transition of 200; the spring covers other animated properties, so the
 * fade cannot overshoot.
 */
export const Menu = createStyle({
  minWidth: 200,
  py: '$2',
  rounded: '$sm',
  bg: '$backgroundLight0',
  _dark: {
    bg: '$backgroundDark900',
  },
  defaultProps: {
    softShadow: '3',
  },
  ':initial': {
    opacity: 0,
  },
  ':animate': {
    opacity: 1,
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
      duration: 200,
    },
  },
});
