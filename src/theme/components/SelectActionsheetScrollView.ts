/*
 * Makes the scroll area full width while its height follows the content.
 */
import { createStyle } from '@gluestack-style/react';

export const SelectActionsheetScrollView = createStyle({
  w: '$full',
  h: 'auto',
});
