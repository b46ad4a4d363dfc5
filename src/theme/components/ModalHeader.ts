/*
 * Pushes header items to opposite ends of a row, with less padding below than above.
 */
import { createStyle } from '@gluestack-style/react';

export const ModalHeader = createStyle({
  px: '$4',
  paddingTop: '$4',
  paddingBottom: '$2',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
