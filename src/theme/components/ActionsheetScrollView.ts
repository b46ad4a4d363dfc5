/*
 * Gives the scroll area the sheet's full width while its height follows the content.
 */
import { createStyle } from '@gluestack-style/react';

export const ActionsheetScrollView = createStyle({
  w: '$full',
  h: 'auto',
});
