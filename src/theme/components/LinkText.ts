/*
 * Underlines link text and colours it $info700, or $info300 in dark mode.
 */
import { createStyle } from '@gluestack-style/react';

export const LinkText = createStyle({
  textDecorationLine: 'underline',
  color: '$info700',
  _dark: {
    color: '$info300',
  },
});
