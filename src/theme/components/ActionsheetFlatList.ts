/*
 * Gives the list the sheet's full width while its height follows the content.
 */
import { createStyle } from '@gluestack-style/react';

export const ActionsheetFlatList = createStyle({
  w: '$full',
  h: 'auto',
});
