/*
 * Sets only the body font for tab titles.
 */
import { createStyle } from '@gluestack-style/react';

export const TabsTabTitle = createStyle({
  fontFamily: '$body',
});
