/*
 * Colours and rounds the filled part; its height comes from the size variants in Progress.
 */
import { createStyle } from '@gluestack-style/react';

export const ProgressFilledTrack = createStyle({
  bg: '$primary500',
  _dark: {
    bg: '$primary400',
  },
  borderRadius: '$full',
});
