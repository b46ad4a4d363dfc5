/*
 * Styles a link's container and, through _text, the hover and press colours of its label.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * On web the outline is removed at rest and comes back at width 2 under :focusVisible, so keyboard
 * users still see where focus is. Hover also drops the label's underline.
 */
export const Link = createStyle({
  _web: {
    outlineWidth: 0,
    ':disabled': {
      cursor: 'not-allowed',
    },
    ':focusVisible': {
      outlineWidth: 2,
      outlineColor: '$primary700',
      outlineStyle: 'solid',
      _dark: {
        outlineColor: '$primary400',
      },
    },
  },
  _text: {
    ':hover': {
      color: '$info600',
      textDecorationLine: 'none',
    },
    ':active': {
      color: '$info700',
    },
  },
  ':disabled': {
    opacity: 0.4,
  },
  _dark: {
    _text: {
      ':hover': {
        color: '$info400',
      },
      ':active': {
        color: '$info300',
      },
    },
  },
});
