/*
 * Styles a close button whose icon and text change colour together through hover, press and
 * keyboard focus.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Every state sets _icon and _text to the same colour, so change them in pairs. Light mode darkens
 * with interaction, 400 to 700 to 900, while dark mode lightens, 400 to 200 to 100. With the web
 * outline set to 0, the :focusVisible background is what marks keyboard focus. The zIndex keeps
 * the button above siblings of lower order.
 */
export const ModalCloseButton = createStyle({
  zIndex: 1,
  rounded: '$sm',
  p: '$2',
  _icon: {
    color: '$backgroundLight400',
  },
  _text: {
    color: '$backgroundLight400',
  },
  ':hover': {
    _icon: {
      color: '$backgroundLight700',
    },
    _text: {
      color: '$backgroundLight700',
    },
  },
  ':active': {
    _icon: {
      color: '$backgroundLight900',
    },
    _text: {
      color: '$backgroundLight900',
    },
  },
  ':focusVisible': {
    bg: '$backgroundLight100',
    _icon: {
      color: '$backgroundLight900',
    },
    _text: {
      color: '$backgroundLight900',
    },
  },
  _dark: {
    _icon: {
      color: '$backgroundDark400',
    },
    _text: {
      color: '$backgroundDark400',
    },
    ':hover': {
      _icon: {
        color: '$backgroundDark200',
      },
      _text: {
        color: '$backgroundDark200',
      },
    },
    ':active': {
      _icon: {
        color: '$backgroundDark100',
      },
      _text: {
        color: '$backgroundDark100',
      },
    },
    ':focusVisible': {
      bg: '$backgroundDark700',
      _icon: {
        color: '$backgroundLight100',
      },
      _text: {
        color: '$backgroundLight100',
      },
    },
  },
  _web: {
    outlineWidth: 0,
    cursor: 'pointer',
  },
});
