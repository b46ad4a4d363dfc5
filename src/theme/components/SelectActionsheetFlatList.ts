/*
 * Makes the flat list full width, with a height that follows its content.
 */
import { createStyle } from '@gluestack-style/react';

export const SelectActionsheetFlatList = createStyle({
  w: '$full',
  h: 'auto',
});
