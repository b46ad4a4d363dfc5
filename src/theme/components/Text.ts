/*
 * Defines the base text look, a set of on/off flags such as `bold` and `italic`, and a size scale
 * that pairs each font size with a line height. The size defaults to `md`.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Line heights do not always share the font size's name: `xs` uses `$sm`, `lg` uses `$xl`, `5xl`
 * uses `$6xl` and `6xl` uses `$7xl`. `underline` and `strikeThrough` both write
 * `textDecorationLine`, so they replace each other and do not combine. Truncation goes through
 * `props` because React Native's Text takes `numberOfLines` and `ellipsizeMode` as props.
 */
export const Text = createStyle({
  color: '$textLight700',
  fontWeight: '$normal',
  fontFamily: '$body',
  fontStyle: 'normal',
  letterSpacing: '$md',
  _dark: {
    color: '$textDark200',
  },
  variants: {
    isTruncated: {
      true: {
        props: {
          numberOfLines: 1,
          ellipsizeMode: 'tail',
        },
      },
    },
    bold: {
      true: {
        fontWeight: '$bold',
      },
    },
    underline: {
      true: {
        textDecorationLine: 'underline',
      },
    },
    strikeThrough: {
      true: {
        textDecorationLine: 'line-through',
      },
    },
    sub: {
      true: {
        fontSize: '$xs',
        lineHeight: '$xs',
      },
    },
    italic: {
      true: {
        fontStyle: 'italic',
      },
    },
    highlight: {
      true: {
        bg: '$yellow500',
      },
    },
    size: {
      '2xs': {
        fontSize: '$2xs',
        lineHeight: '$2xs',
      },
      xs: {
        fontSize: '$xs',
        lineHeight: '$sm',
      },
      sm: {
        fontSize: '$sm',
        lineHeight: '$sm',
      },
      md: {
        fontSize: '$md',
        lineHeight: '$md',
      },
      lg: {
        fontSize: '$lg',
        lineHeight: '$xl',
      },
      xl: {
        fontSize: '$xl',
        lineHeight: '$xl',
      },
      '2xl': {
        fontSize: '$2xl',
        lineHeight: '$2xl',
      },
      '3xl': {
        fontSize: '$3xl',
        lineHeight: '$3xl',
      },
      '4xl': {
        fontSize: '$4xl',
        lineHeight: '$4xl',
      },
      '5xl': {
        fontSize: '$5xl',
        lineHeight: '$6xl',
      },
      '6xl': {
        fontSize: '$6xl',
        lineHeight: '$7xl',
      },
    },
  },
  defaultProps: {
    size: 'md',
  },
});
