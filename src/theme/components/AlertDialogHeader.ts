/*
 * Spreads title and close control to opposite ends of the row. As in the footer, the border has a
 * colour but no width.
 */
import { createStyle } from '@gluestack-style/react';

export const AlertDialogHeader = createStyle({
  p: '$4',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  borderColor: '$borderLight300',
  _dark: {
    borderColor: '$borderDark700',
  },
});
