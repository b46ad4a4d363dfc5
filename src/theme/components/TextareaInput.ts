/*
 * Styles the editable field inside the textarea box, filling the space available.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * `textAlignVertical: 'top'` matters on Android, where multi-line text would otherwise start in
 * the vertical middle.
 */
export const TextareaInput = createStyle({
  p: '$2',
  flex: 1,
  textAlignVertical: 'top',
  color: '$textLight900',
  props: {
    multiline: true,
    placeholderTextColor: '$textLight500',
  },
  _dark: {
    color: '$textDark50',
    props: {
      placeholderTextColor: '$textDark400',
    },
  },
  _web: {
    cursor: 'text',
    ':disabled': {
      cursor: 'not-allowed',
    },
  },
});
