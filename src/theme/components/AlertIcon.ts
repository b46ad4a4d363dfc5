/*
 * Defaults the alert's icon to the md size; colour is left to other styles.
 */
import { createStyle } from '@gluestack-style/react';

export const AlertIcon = createStyle({
  props: {
    size: 'md',
  },
});
