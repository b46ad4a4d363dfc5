/*
 * Full-size layer that lets the pointer through on web.
 */
import { createStyle } from '@gluestack-style/react';

export const Tooltip = createStyle({
  width: '$full',
  height: '$full',
  _web: {
    pointerEvents: 'none',
  },
});
