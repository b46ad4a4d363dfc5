/*
 * Draws the small pill-shaped handle, wider than tall, with a separate grey for dark mode.
 */
import { createStyle } from '@gluestack-style/react';

export const ActionsheetDragIndicator = createStyle({
  height: '$1',
  width: '$16',
  bg: '$backgroundLight400',
  rounded: '$full',
  _dark: {
    bg: '$backgroundDark500',
  },
});
