/*
 * Styles the text field inside the trigger, filling the free space of the row.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * With `pointerEvents: 'none'` a press goes to the surrounding trigger instead of the field. The
 * placeholder colour sits under `props` because React Native's TextInput takes it as a prop, not a
 * style.
 */
export const SelectInput = createStyle({
  flex: 1,
  h: '$full',
  pointerEvents: 'none',
  color: '$textLight900',
  props: {
    placeholderTextColor: '$textLight500',
  },
  _dark: {
    color: '$textDark50',
    props: {
      placeholderTextColor: '$textDark400',
    },
  },
  _web: {
    w: '$full',
  },
});
