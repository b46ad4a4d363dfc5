/*
 * Centres a tab's icon and keeps a gap of 12 to its right.
 */
import { createStyle } from '@gluestack-style/react';

export const TabsTabIcon = createStyle({
  alignItems: 'center',
  display: 'flex',
  mr: 12,
});
