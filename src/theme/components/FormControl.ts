/*
 * Stacks a form field's parts in a column and passes one size choice down to its label, helper and
 * error texts.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * The label and its _labelAstrick mark take the chosen size, while helper and error texts sit one
 * step below it: lg gives lg and md, md gives md and sm, sm gives sm and xs. A new size needs all
 * four entries to keep that relation.
 */
export const FormControl = createStyle({
  flexDirection: 'column',
  variants: {
    size: {
      sm: {
        _labelText: {
          props: {
            size: 'sm',
          },
        },
        _labelAstrick: {
          props: {
            size: 'sm',
          },
        },
        _helperText: {
          props: {
            size: 'xs',
          },
        },
        _errorText: {
          props: {
            size: 'xs',
          },
        },
      },
      md: {
        _labelText: {
          props: {
            size: 'md',
          },
        },
        _labelAstrick: {
          props: {
            size: 'md',
          },
        },
        _helperText: {
          props: {
            size: 'sm',
          },
        },
        _errorText: {
          props: {
            size: 'sm',
          },
        },
      },
      lg: {
        _labelText: {
          props: {
            size: 'lg',
          },
        },
        _labelAstrick: {
          props: {
            size: 'lg',
          },
        },
        _helperText: {
          props: {
            size: 'md',
          },
        },
        _errorText: {
          props: {
            size: 'md',
          },
        },
      },
    },
  },
  defaultProps: {
    size: 'md',
  },
});
