/*
 * Sets no style, only a default size prop of 'md'.
 */
import { createStyle } from '@gluestack-style/react';

export const InputIcon = createStyle({
  props: {
    size: 'md',
  },
});
