/*
 * Styles the round avatar container and scales its badge, image and text along with it. One size
 * prop drives everything: the container takes the width and height, and the descendant blocks pass
 * matching values to the children. Without a size the avatar is md.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Each size keeps width and height equal, which together with the $full radius makes a circle. For
 * example, md gives a $12 container, a $3 badge and md text, while 2xl gives $32, $8 and 5xl. The
 * relative position is the anchor for AvatarBadge and AvatarImage, which are both placed
 * absolutely.
 */
export const Avatar = createStyle({
  borderRadius: '$full',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  bg: '$primary600',
  variants: {
    size: {
      xs: {
        w: '$6',
        h: '$6',
        _badge: {
          w: '$2',
          h: '$2',
        },
        _image: {
          w: '$full',
          h: '$full',
        },
        _text: {
          props: {
            size: '2xs',
          },
        },
      },
      sm: {
        w: '$8',
        h: '$8',
        _badge: {
          w: '$2',
          h: '$2',
        },
        _image: {
          w: '$full',
          h: '$full',
        },
        _text: {
          props: {
            size: 'xs',
          },
        },
      },
      md: {
        w: '$12',
        h: '$12',
        _badge: {
          w: '$3',
          h: '$3',
        },
        _image: {
          w: '$full',
          h: '$full',
        },
        _text: {
          props: {
            size: 'md',
          },
        },
      },
      lg: {
        w: '$16',
        h: '$16',
        _badge: {
          w: '$4',
          h: '$4',
        },
        _image: {
          w: '$full',
          h: '$full',
        },
        _text: {
          props: {
            size: 'xl',
          },
        },
      },
      xl: {
        w: '$20',
        h: '$20',
        _badge: {
          w: '$4',
          h: '$4',
        },
        _image: {
          w: '$full',
          h: '$full',
        },
        _text: {
          props: {
            size: '2xl',
          },
        },
      },
      '2xl': {
        w: '$32',
        h: '$32',
        _badge: {
          w: '$8',
          h: '$8',
        },
        _image: {
          w: '$full',
          h: '$full',
        },
        _text: {
          props: {
            size: '5xl',
          },
        },
      },
    },
  },
  defaultProps: {
    size: 'md',
  },
});
