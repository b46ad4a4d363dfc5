/*
 * Colours button text light and, on web, keeps it from being selected.
 */
import { createStyle } from '@gluestack-style/react';

export const ButtonText = createStyle({
  color: '$textLight0',
  _web: {
    userSelect: 'none',
  },
});
