/*
 * Colours the error message, with a lighter red in dark mode.
 */
import { createStyle } from '@gluestack-style/react';

export const FormControlErrorText = createStyle({
  color: '$error700',
  _dark: {
    color: '$error400',
  },
});
