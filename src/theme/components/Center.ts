/*
 * Centres children along both axes, whichever way they flow.
 */
import { createStyle } from '@gluestack-style/react';

export const Center = createStyle({
  alignItems: 'center',
  justifyContent: 'center',
});
