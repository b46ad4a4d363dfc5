/*
 * Pads the dialog body, using the same $4 side inset as the header and footer so their edges line
 * up.
 */
import { createStyle } from '@gluestack-style/react';

export const AlertDialogBody = createStyle({
  px: '$4',
  py: '$2',
});
