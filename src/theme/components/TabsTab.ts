/*
 * Styles a single tab: transparent at rest, with padding and text size from its one size, `md`,
 * which is also the default.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * In dark mode hover fills the tab with `$backgroundLight500`, press and focus with
 * `$backgroundLight400`; the full radius set beside each fill makes it a pill.
 */
export const TabsTab = createStyle({
  bg: 'transparent',
  variants: {
    size: {
      md: {
        px: '$4',
        py: '$2',
        _text: {
          fontSize: '$md',
          lineHeight: '$md',
        },
      },
    },
  },
  defaultProps: {
    size: 'md',
  },
  ':hover': {
    borderRadius: '$full',
  },
  ':active': {
    borderRadius: '$full',
  },
  ':focus': {
    borderRadius: '$full',
  },
  ':disabled': {
    opacity: 0.5,
  },
  _dark: {
    ':hover': {
      bg: '$backgroundLight500',
      borderRadius: '$full',
    },
    ':active': {
      bg: '$backgroundLight400',
      borderRadius: '$full',
    },
    ':focus': {
      bg: '$backgroundLight400',
      borderRadius: '$full',
    },
    ':disabled': {
      opacity: 0.5,
    },
  },
  _web: {
    outlineWidth: 0,
  },
});
