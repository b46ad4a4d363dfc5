/*
 * Centres the drag indicator across the full width, with a little vertical padding around it.
 */
import { createStyle } from '@gluestack-style/react';

export const ActionsheetIndicatorWrapper = createStyle({
  py: '$1',
  w: '$full',
  alignItems: 'center',
});
