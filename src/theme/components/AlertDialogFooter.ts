/*
 * Lines the action buttons up at the end of the row and wraps them when they do not fit. Only a
 * border colour is set here, so a dividing line needs a width from the caller.
 */
import { createStyle } from '@gluestack-style/react';

export const AlertDialogFooter = createStyle({
  p: '$4',
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
  flexWrap: 'wrap',
  borderColor: '$borderLight300',
  _dark: {
    borderColor: '$borderDark700',
  },
});
