/*
 * Gives the label the same colour Fab passes through _text.
 */
import { createStyle } from '@gluestack-style/react';

export const FabLabel = createStyle({
  color: '$textLight50',
});
