/*
 * Styles headings and also picks the HTML heading level they render as. The size variant sets the
 * element through the as prop together with font size and line height, and the remaining variants
 * are switches for decoration, emphasis and truncation.
 */
import { H1, H2, H3, H4, H5, H6 } from '@expo/html-elements';
import { createStyle } from '@gluestack-style/react';

/**
 * Changing size for looks alone also changes the heading level on web: 5xl to 3xl give H1, 2xl H2,
 * xl H3, lg H4, md H5, sm and xs H6. The font token is one step above the size's name, so the
 * default lg renders H4 at $xl. underline and strikeThrough write the same property, so setting
 * both does not give both lines. sub overlaps size on font size and line height but leaves the
 * element to size.
 */
export const Heading = createStyle({
  color: '$textLight900',
  letterSpacing: '$sm',
  fontWeight: '$bold',
  fontFamily: '$heading',
  // The heading elements bring a vertical margin of their own.
  marginVertical: 0,
  _dark: {
    color: '$textDark50',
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
      '5xl': {
        props: {
          as: H1,
        },
        fontSize: '$6xl',
        lineHeight: '$7xl',
      },
      '4xl': {
        props: {
          as: H1,
        },
        fontSize: '$5xl',
        lineHeight: '$6xl',
      },
      '3xl': {
        props: {
          as: H1,
        },
        fontSize: '$4xl',
        lineHeight: '$5xl',
      },
      '2xl': {
        props: {
          as: H2,
        },
        fontSize: '$3xl',
        lineHeight: '$3xl',
      },
      xl: {
        props: {
          as: H3,
        },
        fontSize: '$2xl',
        lineHeight: '$3xl',
      },
      lg: {
        props: {
          as: H4,
        },
        fontSize: '$xl',
        lineHeight: '$2xl',
      },
      md: {
        props: {
          as: H5,
        },
        fontSize: '$lg',
        lineHeight: '$lg',
      },
      sm: {
        props: {
          as: H6,
        },
        fontSize: '$md',
        lineHeight: '$lg',
      },
      xs: {
        props: {
          as: H6,
        },
        fontSize: '$sm',
        lineHeight: '$xs',
      },
    },
  },
  defaultProps: {
    size: 'lg',
  },
});
