/*
 * Stretches the section list across the sheet and lets content decide its height.
 */
import { createStyle } from '@gluestack-style/react';

export const SelectActionsheetSectionList = createStyle({
  w: '$full',
  h: 'auto',
});
