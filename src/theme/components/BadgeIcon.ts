/*
 * Sets md as the icon's own default size; Badge's size variants also pass one through _icon.
 */
import { createStyle } from '@gluestack-style/react';

export const BadgeIcon = createStyle({
  props: {
    size: 'md',
  },
});
