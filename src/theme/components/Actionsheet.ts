/*
 * Fills its parent; on web it ignores pointer events, which ActionsheetContent turns back on for
 * itself.
 */
import { createStyle } from '@gluestack-style/react';

export const Actionsheet = createStyle({
  width: '$full',
  height: '$full',
  _web: {
    pointerEvents: 'none',
  },
});
