/*
 * Starts a button's icon at size md through a preset prop.
 */
import { createStyle } from '@gluestack-style/react';

export const ButtonIcon = createStyle({
  props: {
    size: 'md',
  },
});
