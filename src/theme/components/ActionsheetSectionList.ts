/*
 * Gives the sectioned list full width and automatic height, with the same values as
 * ActionsheetFlatList.
 */
import { createStyle } from '@gluestack-style/react';

export const ActionsheetSectionList = createStyle({
  w: '$full',
  h: 'auto',
});
