/*
 * Full-width strip that centres its child and adds a little space above and below.
 */
import { createStyle } from '@gluestack-style/react';

export const SelectActionsheetIndicatorWrapper = createStyle({
  py: '$1',
  w: '$full',
  alignItems: 'center',
});
