/*
 * Fills its parent and centres the popover content, whose width comes from the size variant.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Each size but full pairs a percentage with a cap: md in a parent 500 wide gives 400, but in one
 * 1000 wide 800 is cut to 510. On web, box-none lets pointer events pass through the container
 * while its children still receive them.
 */
export const Popover = createStyle({
  width: '$full',
  height: '$full',
  justifyContent: 'center',
  alignItems: 'center',
  variants: {
    size: {
      xs: {
        _content: {
          width: '60%',
          maxWidth: 360,
        },
      },
      sm: {
        _content: {
          width: '70%',
          maxWidth: 420,
        },
      },
      md: {
        _content: {
          width: '80%',
          maxWidth: 510,
        },
      },
      lg: {
        _content: {
          width: '90%',
          maxWidth: 640,
        },
      },
      full: {
        _content: {
          width: '100%',
        },
      },
    },
  },
  defaultProps: {
    size: 'md',
  },
  _web: {
    pointerEvents: 'box-none',
  },
});
