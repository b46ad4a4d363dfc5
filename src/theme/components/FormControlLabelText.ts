/*
 * Gives the label text medium weight and a colour for each mode.
 */
import { createStyle } from '@gluestack-style/react';

export const FormControlLabelText = createStyle({
  fontWeight: '$medium',
  color: '$textLight600',
  _dark: {
    color: '$textDark50',
  },
});
