/*
 * Covers the parent with a dark layer that fades in behind a popover.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * The fade stops at 0.1, so what lies beneath stays clearly visible. Opacity waits 50 and then
 * runs for 50, ending at 100, apart from the spring.
 */
export const PopoverBackdrop = createStyle({
  position: 'absolute',
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
  bg: '$backgroundLight950',
  _dark: {
    bg: '$backgroundDark950',
  },
  ':initial': {
    opacity: 0,
  },
  ':animate': {
    opacity: 0.1,
  },
  ':exit': {
    opacity: 0,
  },
  ':transition': {
    type: 'spring',
    damping: 18,
    stiffness: 450,
    mass: 0.9,
    opacity: {
      type: 'timing',
      duration: 50,
      delay: 50,
    },
  },
  _web: {
    cursor: 'default',
  },
});
