/*
 * Stretches over its whole positioned parent, with no colour of its own, and keeps the default
 * cursor on web.
 */
import { createStyle } from '@gluestack-style/react';

export const MenuBackdrop = createStyle({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  _web: {
    cursor: 'default',
  },
});
