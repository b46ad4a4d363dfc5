/*
 * Sizes an image as a square picked by the size variant, limited to the full width of its parent.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * On web the inline revert-layer values give way to the stylesheet, so the variant's w and h can
 * apply. With no size given, md yields $20 by $20.
 */
export const Image = createStyle({
  maxWidth: '$full',
  _web: {
    props: {
      style: {
        height: 'revert-layer',
        width: 'revert-layer',
      },
    },
  },
  variants: {
    size: {
      '2xs': {
        w: '$6',
        h: '$6',
      },
      xs: {
        w: '$10',
        h: '$10',
      },
      sm: {
        w: '$16',
        h: '$16',
      },
      md: {
        w: '$20',
        h: '$20',
      },
      lg: {
        w: '$24',
        h: '$24',
      },
      xl: {
        w: '$32',
        h: '$32',
      },
      '2xl': {
        w: '$64',
        h: '$64',
      },
      full: {
        w: '$full',
        h: '$full',
      },
    },
  },
  defaultProps: {
    size: 'md',
  },
});
