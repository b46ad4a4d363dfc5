/*
 * Styles the tooltip bubble, dark in both colour modes with light text, and describes how it
 * appears and leaves.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * It grows from half size while fading in, and leaves by the same values in reverse. Scale follows
 * the spring, while opacity has its own 250 ms timing, so the fade does not bounce. Pointer events
 * are turned back on because Tooltip sets 'none' on web.
 */
export const TooltipContent = createStyle({
  py: '$1',
  px: '$3',
  borderRadius: '$sm',
  bg: '$backgroundLight900',
  _dark: {
    bg: '$backgroundDark800',
  },
  _text: {
    fontSize: '$xs',
    color: '$textLight50',
    _dark: {
      color: '$textDark50',
    },
  },
  _web: {
    pointerEvents: 'auto',
  },
  defaultProps: {
    hardShadow: '2',
  },
  ':initial': {
    opacity: 0,
    scale: 0.5,
  },
  ':animate': {
    opacity: 1,
    scale: 1,
  },
  ':exit': {
    opacity: 0,
    scale: 0.5,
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
