/*
 * Spreads header items to both ends, with the bottom padding cut from $4 to $2.
 */
import { createStyle } from '@gluestack-style/react';

export const PopoverHeader = createStyle({
  p: '$4',
  pb: '$2',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
