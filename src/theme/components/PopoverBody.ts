/*
 * Pads all sides by $4, except the top, where pt narrows it to $2.
 */
import { createStyle } from '@gluestack-style/react';

export const PopoverBody = createStyle({
  p: '$4',
  pt: '$2',
});
