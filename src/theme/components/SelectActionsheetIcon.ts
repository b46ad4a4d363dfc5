/*
 * Small muted icon with a gap on its right, recoloured for dark mode and given `md` as its size
 * prop.
 */
import { createStyle } from '@gluestack-style/react';

export const SelectActionsheetIcon = createStyle({
  w: '$4',
  h: '$4',
  mr: '$2',
  color: '$backgroundLight500',
  _dark: {
    color: '$backgroundDark400',
  },
  props: {
    size: 'md',
  },
});
