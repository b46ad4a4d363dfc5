/*
 * Round layer whose negative `zIndex` places it behind its siblings.
 */
import { createStyle } from '@gluestack-style/react';

export const SliderThumbInteraction = createStyle({
  borderRadius: 9999,
  zIndex: -1,
});
