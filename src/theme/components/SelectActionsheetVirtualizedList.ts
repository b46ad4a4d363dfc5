/*
 * Full width and automatic height for the virtualized list, the same values as the sheet's other
 * lists.
 */
import { createStyle } from '@gluestack-style/react';

export const SelectActionsheetVirtualizedList = createStyle({
  w: '$full',
  h: 'auto',
});
