/*
 * Centres its content on both axes and, on web, shows a blocked cursor when disabled.
 */
import { createStyle } from '@gluestack-style/react';

export const InputSlot = createStyle({
  justifyContent: 'center',
  alignItems: 'center',
  _web: {
    ':disabled': {
      cursor: 'not-allowed',
    },
  },
});
