/*
 * Full-size layer that holds its children at the bottom centre; on web the layer itself ignores
 * the pointer.
 */
import { createStyle } from '@gluestack-style/react';

export const SelectActionsheet = createStyle({
  width: '$full',
  height: '$full',
  justifyContent: 'flex-end',
  alignItems: 'center',
  _web: {
    pointerEvents: 'none',
  },
});
