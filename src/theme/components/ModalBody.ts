/*
 * Pads the body at the sides and bottom; the zero top leaves the gap above to the ModalHeader
 * padding.
 */
import { createStyle } from '@gluestack-style/react';

export const ModalBody = createStyle({
  px: '$4',
  paddingTop: 0,
  paddingBottom: '$2',
});
