/*
 * Styles the outer container of an accordion and, through descendant keys, the icon, title and
 * content text inside it. The base block sets light colours, and its _dark block swaps them for
 * dark-mode tokens. The size variant changes only typography, while the variant key decides
 * background and shadow. With no props given, the result is the md size with the filled look.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Within a size, title and content share the same font size and line height and differ only in
 * weight, so md gives both $md with a $bold title over $normal content. The filled look needs both
 * the shadow keys, which iOS reads, and elevation, which Android reads. In dark mode its container
 * turns transparent and the item carries the background instead.
 */
export const Accordion = createStyle({
  width: '$full',
  _icon: {
    color: '$textLight900',
  },
  _titleText: {
    color: '$textLight900',
  },
  _contentText: {
    color: '$textLight700',
  },
  _dark: {
    _icon: {
      color: '$textDark50',
    },
    _titleText: {
      color: '$textDark50',
    },
    _contentText: {
      color: '$textDark200',
    },
  },
  variants: {
    size: {
      sm: {
        _titleText: {
          fontSize: '$sm',
          fontFamily: '$body',
          fontWeight: '$bold',
          lineHeight: '$sm',
        },
        _contentText: {
          fontSize: '$sm',
          fontFamily: '$body',
          fontWeight: '$normal',
          lineHeight: '$sm',
        },
      },
      md: {
        _titleText: {
          fontSize: '$md',
          fontFamily: '$body',
          fontWeight: '$bold',
          lineHeight: '$md',
        },
        _contentText: {
          fontSize: '$md',
          fontFamily: '$body',
          fontWeight: '$normal',
          lineHeight: '$md',
        },
      },
      lg: {
        _titleText: {
          fontSize: '$lg',
          fontFamily: '$body',
          fontWeight: '$bold',
          lineHeight: '$lg',
        },
        _contentText: {
          fontSize: '$lg',
          fontFamily: '$body',
          fontWeight: '$normal',
          lineHeight: '$lg',
        },
      },
    },
    variant: {
      filled: {
        backgroundColor: '$white',
        _item: {
          backgroundColor: '$backgroundLight0',
        },
        shadowColor: '$backgroundLight900',
        shadowOffset: {
          width: 0,
          height: 3,
        },
        shadowRadius: 8,
        shadowOpacity: 0.2,
        elevation: 10,
        _dark: {
          backgroundColor: 'transparent',
          _item: {
            backgroundColor: '$backgroundDark950',
          },
        },
      },
      unfilled: {
        shadowColor: 'transparent',
        shadowOffset: {
          width: 0,
          height: 0,
        },
        _item: {
          backgroundColor: 'transparent',
        },
        _dark: {
          _item: {
            backgroundColor: 'transparent',
          },
        },
      },
    },
  },
  defaultProps: {
    theme: 'light',
    size: 'md',
    variant: 'filled',
  },
});
