/*
 * Sets the helper row $1 below what precedes it.
 */
import { createStyle } from '@gluestack-style/react';

export const FormControlHelper = createStyle({
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  mt: '$1',
});
