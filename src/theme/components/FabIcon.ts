/*
 * Starts the icon at md, matching Fab's default size.
 */
import { createStyle } from '@gluestack-style/react';

export const FabIcon = createStyle({
  props: {
    size: 'md',
  },
});
