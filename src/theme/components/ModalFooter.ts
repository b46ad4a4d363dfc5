/*
 * Lays footer items in a right-aligned row that wraps when space runs out.
 */
import { createStyle } from '@gluestack-style/react';

export const ModalFooter = createStyle({
  p: '$4',
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
  flexWrap: 'wrap',
});
