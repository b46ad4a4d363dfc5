/*
 * Gives the virtualized list full width and automatic height, matching the other sheet lists.
 */
import { createStyle } from '@gluestack-style/react';

export const ActionsheetVirtualizedList = createStyle({
  w: '$full',
  h: 'auto',
});
