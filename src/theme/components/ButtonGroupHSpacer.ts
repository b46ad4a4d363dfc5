/*
 * Sets a spacer's width from space. There is no default, so leaving space out sets no width.
 */
import { createStyle } from '@gluestack-style/react';

export const ButtonGroupHSpacer = createStyle({
  variants: {
    space: {
      xs: {
        w: '$1',
      },
      sm: {
        w: '$1.5',
      },
      md: {
        w: '$2',
      },
      lg: {
        w: '$3',
      },
      xl: {
        w: '$4',
      },
    },
  },
});
