/*
 * Sets no styles, only a size prop of `md`.
 */
import { createStyle } from '@gluestack-style/react';

export const SelectIcon = createStyle({
  props: {
    size: 'md',
  },
});
