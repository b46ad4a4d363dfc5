/*
 * Styles the editable text: it takes the free width of its row, and the size variant changes
 * nothing but the font size.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Size names and font tokens do not match one to one: lg uses $md, the same as md, and xl uses
 * $lg. The placeholder colour travels as a prop because React Native takes it that way, not as a
 * style.
 */
export const InputField = createStyle({
  flex: 1,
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
    cursor: 'text',
    ':disabled': {
      cursor: 'not-allowed',
    },
  },
  variants: {
    size: {
      '2xs': {
        fontSize: '$2xs',
      },
      xs: {
        fontSize: '$xs',
      },
      sm: {
        fontSize: '$sm',
      },
      md: {
        fontSize: '$md',
      },
      lg: {
        fontSize: '$md',
      },
      xl: {
        fontSize: '$lg',
      },
      '2xl': {
        fontSize: '$2xl',
      },
      '3xl': {
        fontSize: '$3xl',
      },
      '4xl': {
        fontSize: '$4xl',
      },
      '5xl': {
        fontSize: '$5xl',
      },
      '6xl': {
        fontSize: '$6xl',
      },
    },
  },
});
