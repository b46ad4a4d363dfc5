/*
 * Lays tabs out in a row; `alignSelf` stops the row from stretching across a column parent.
 */
import { createStyle } from '@gluestack-style/react';

export const TabsTabList = createStyle({
  flexDirection: 'row',
  alignSelf: 'flex-start',
  borderRadius: '$full',
});
