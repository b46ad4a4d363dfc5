/*
 * Sets the error's parts in a row, $1 apart and $1 from what is above.
 */
import { createStyle } from '@gluestack-style/react';

export const FormControlError = createStyle({
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  mt: '$1',
  gap: '$1',
});
