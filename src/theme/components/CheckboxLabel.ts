/*
 * Colours the checkbox's label, stronger when ticked, hovered or pressed, and keeps clicks on it
 * from selecting the text on web.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * In light mode, hovering a disabled label keeps its resting colour: $textLight600 when unticked,
 * $textLight900 when ticked. The prefixed user-select entries serve browsers that lack the plain
 * property.
 */
export const CheckboxLabel = createStyle({
  color: '$textLight600',
  ':checked': {
    color: '$textLight900',
  },
  ':hover': {
    color: '$textLight900',
    ':checked': {
      color: '$textLight900',
      ':disabled': {
        color: '$textLight900',
      },
    },
    ':disabled': {
      color: '$textLight600',
    },
  },
  ':active': {
    color: '$textLight900',
    ':checked': {
      color: '$textLight900',
    },
  },
  ':disabled': {
    opacity: 0.4,
  },
  _web: {
    MozUserSelect: 'none',
    WebkitUserSelect: 'none',
    msUserSelect: 'none',
    userSelect: 'none',
  },
  _dark: {
    color: '$textDark400',
    ':checked': {
      color: '$textDark100',
    },
    ':hover': {
      color: '$textDark100',
      ':checked': {
        color: '$textDark100',
        ':disabled': {
          color: '$textDark100',
        },
      },
    },
    ':disabled': {
      color: '$textDark100',
    },
    ':active': {
      color: '$textDark100',
      ':checked': {
        color: '$textDark100',
      },
    },
  },
});
