/*
 * Styles a button that floats over its parent's content, pinned to an edge or corner. Size sets
 * the padding and the text and icon sizes, placement sets the offsets, and the state blocks change
 * the background. Without props it is md, $4 from the bottom and right.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Being absolute, the button takes no room in the layout, so content beneath it may be covered.
 * The centre placements set one offset and rely on alignSelf, which centres horizontally only when
 * the parent lays out as a column. Each size sets px and py, the more specific forms of the base
 * p. On web a disabled button still has to receive pointer events, since the not-allowed cursor
 * would not show without them. Sizes md and lg share the md icon, so lg grows only in text and
 * padding.
 */
export const Fab = createStyle({
  bg: '$primary500',
  rounded: '$full',
  zIndex: 20,
  p: 16,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'absolute',
  ':hover': {
    bg: '$primary600',
  },
  ':active': {
    bg: '$primary700',
  },
  ':disabled': {
    opacity: 0.4,
  },
  _text: {
    color: '$textLight50',
    fontWeight: '$normal',
  },
  _icon: {
    color: '$textLight50',
    ':hover': {
      color: '$textLight0',
    },
    ':active': {
      color: '$textLight0',
    },
  },
  _dark: {
    bg: '$primary400',
    ':hover': {
      bg: '$primary500',
    },
    ':active': {
      bg: '$primary600',
    },
    ':disabled': {
      opacity: 0.4,
    },
  },
  _web: {
    ':focusVisible': {
      outlineWidth: 2,
      outlineColor: '$primary700',
      outlineStyle: 'solid',
      _dark: {
        outlineColor: '$primary300',
      },
    },
    ':disabled': {
      pointerEvents: 'all !important',
      cursor: 'not-allowed',
    },
  },
  variants: {
    size: {
      sm: {
        px: '$2.5',
        py: '$2.5',
        _text: {
          fontSize: '$sm',
        },
        _icon: {
          props: {
            size: 'sm',
          },
        },
      },
      md: {
        px: '$3',
        py: '$3',
        _text: {
          fontSize: '$md',
        },
        _icon: {
          props: {
            size: 'md',
          },
        },
      },
      lg: {
        px: '$4',
        py: '$4',
        _text: {
          fontSize: '$lg',
        },
        _icon: {
          props: {
            size: 'md',
          },
        },
      },
    },
    placement: {
      'top right': {
        top: '$4',
        right: '$4',
      },
      'top left': {
        top: '$4',
        left: '$4',
      },
      'bottom right': {
        bottom: '$4',
        right: '$4',
      },
      'bottom left': {
        bottom: '$4',
        left: '$4',
      },
      'top center': {
        top: '$4',
        alignSelf: 'center',
      },
      'bottom center': {
        bottom: '$4',
        alignSelf: 'center',
      },
    },
  },
  defaultProps: {
    placement: 'bottom right',
    size: 'md',
    hardShadow: '2',
  },
});
