/*
 * Sets the spinner colour as a prop instead of a style, with a separate shade for dark mode.
 */
import { createStyle } from '@gluestack-style/react';

export const Spinner = createStyle({
  props: {
    color: '$primary500',
  },
  _dark: {
    props: {
      color: '$primary400',
    },
  },
});
