/*
 * Defines the icon colours for both modes and the scale that turns size names into dimensions.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Each size is given twice, as h and w tokens for the style and as a pixel number in props. The
 * two must agree at four pixels per token unit: md pairs $4.5 with 18.
 */
export const BaseIcon = createStyle({
  color: '$backgroundLight800',
  _dark: {
    color: '$backgroundDark400',
  },
  variants: {
    size: {
      '2xs': {
        h: '$3',
        w: '$3',
        props: {
          size: 12,
        },
      },
      xs: {
        h: '$3.5',
        w: '$3.5',
        props: {
          size: 14,
        },
      },
      sm: {
        h: '$4',
        w: '$4',
        props: {
          size: 16,
        },
      },
      md: {
        h: '$4.5',
        w: '$4.5',
        props: {
          size: 18,
        },
      },
      lg: {
        h: '$5',
        w: '$5',
        props: {
          size: 20,
        },
      },
      xl: {
        h: '$6',
        w: '$6',
        props: {
          size: 24,
        },
      },
    },
  },
});

/**
 * Repeats BaseIcon's colours but has no size scale here, only presets of md and no fill.
 */
export const Icon = createStyle({
  props: {
    size: 'md',
    fill: 'none',
  },
  color: '$backgroundLight800',
  _dark: {
    color: '$backgroundDark400',
  },
});
