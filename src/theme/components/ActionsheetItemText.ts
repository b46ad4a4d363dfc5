/*
 * Defaults item labels to md text and keeps a $2 side margin between label and icon.
 */
import { createStyle } from '@gluestack-style/react';

export const ActionsheetItemText = createStyle({
  mx: '$2',
  props: {
    size: 'md',
  },
  color: '$textLight800',
  _dark: {
    color: '$textDark100',
  },
});
