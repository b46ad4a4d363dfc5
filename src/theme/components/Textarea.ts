/*
 * Styles the bordered box around a multi-line input. The root fixes the dimensions and the border
 * colours for hover, focus and disabled, in light and dark mode. `size` changes only the font size
 * passed down through `_input`, so the box stays 100 high from `sm` to `xl`. The `default` variant
 * adds the invalid look and, on web, an inset shadow that thickens the border without moving the
 * content. With no props given, the box uses that variant at size `md`.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Combined states are nested so that hover does not hide a more important one: focus with hover
 * keeps the primary border, and invalid with hover keeps the error border. When the box is
 * invalid, focused and hovered together, `default` goes back to the primary colour, `$primary700`
 * in light mode and `$primary400` in dark, for both border and shadow. Invalid, disabled and
 * hovered together stays on the error colour. The inner input's web outline is removed, leaving
 * the box to show focus. Light and dark states are written separately, so edit them in pairs.
 */
export const Textarea = createStyle({
  w: '100%',
  h: 100,
  borderWidth: 1,
  borderColor: '$primary500',
  borderRadius: '$xl',
  ':hover': {
    borderColor: '$borderLight400',
  },
  ':focus': {
    borderColor: '$primary700',
    ':hover': {
      borderColor: '$primary700',
    },
  },
  ':disabled': {
    opacity: 0.4,
    ':hover': {
      borderColor: '$backgroundLight300',
    },
  },
  _input: {
    p: '$3',
    _web: {
      outlineWidth: 0,
      outline: 'none',
    },
  },
  _dark: {
    borderColor: '$borderDark700',
    ':hover': {
      borderColor: '$borderDark600',
    },
    ':focus': {
      borderColor: '$primary400',
      ':hover': {
        borderColor: '$primary400',
      },
    },
    ':disabled': {
      ':hover': {
        borderColor: '$borderDark700',
      },
    },
  },
  variants: {
    size: {
      xl: {
        _input: {
          fontSize: '$xl',
        },
      },
      lg: {
        _input: {
          fontSize: '$lg',
        },
      },
      md: {
        _input: {
          fontSize: '$md',
        },
      },
      sm: {
        _input: {
          fontSize: '$sm',
        },
      },
    },
    variant: {
      default: {
        _input: {
          _web: {
            outlineWidth: 0,
            outline: 'none',
          },
        },
        ':focus': {
          borderColor: '$primary700',
          _web: {
            boxShadow: 'inset 0 0 0 1px $primary700',
          },
        },
        ':invalid': {
          borderColor: '$error700',
          _web: {
            boxShadow: 'inset 0 0 0 1px $error700',
          },
          ':hover': {
            borderColor: '$error700',
          },
          ':focus': {
            ':hover': {
              borderColor: '$primary700',
              _web: {
                boxShadow: 'inset 0 0 0 1px $primary700',
              },
            },
          },
          ':disabled': {
            ':hover': {
              borderColor: '$error700',
              _web: {
                boxShadow: 'inset 0 0 0 1px $error700',
              },
            },
          },
        },
        _dark: {
          ':focus': {
            borderColor: '$primary400',
            _web: {
              boxShadow: 'inset 0 0 0 1px $primary400',
            },
          },
          ':invalid': {
            borderColor: '$error400',
            _web: {
              boxShadow: 'inset 0 0 0 1px $error400',
            },
            ':hover': {
              borderColor: '$error400',
            },
            ':focus': {
              ':hover': {
                borderColor: '$primary400',
                _web: {
                  boxShadow: 'inset 0 0 0 1px $primary400',
                },
              },
            },
            ':disabled': {
              ':hover': {
                borderColor: '$error400',
                _web: {
                  boxShadow: 'inset 0 0 0 1px $error400',
                },
              },
            },
          },
        },
      },
    },
    // Written as a group of its own beside `variant`, so `variant="accent"` selects nothing here.
    accent: {
      _input: {
        _web: {
          outlineWidth: 0,
          outline: 'none',
        },
      },
      ':focus': {
        borderColor: '$primary700',
        _web: {
          boxShadow: 'inset 0 0 0 1px $primary700',
        },
      },
      ':invalid': {
        borderColor: '$error700',
        _web: {
          boxShadow: 'inset 0 0 0 1px $error700',
        },
        ':hover': {
          borderColor: '$error700',
        },
        ':focus': {
          ':hover': {
            borderColor: '$primary700',
            _web: {
              boxShadow: 'inset 0 0 0 1px $primary700',
            },
          },
        },
        ':disabled': {
          ':hover': {
            borderColor: '$error700',
            _web: {
              boxShadow: 'inset 0 0 0 1px $error700',
            },
          },
        },
      },
      _dark: {
        ':focus': {
          borderColor: '$primary400',
          _web: {
            boxShadow: 'inset 0 0 0 1px $primary400',
          },
        },
        ':invalid': {
          borderColor: '$error400',
          _web: {
            boxShadow: 'inset 0 0 0 1px $error400',
          },
          ':hover': {
            borderColor: '$error400',
          },
          ':focus': {
            ':hover': {
              borderColor: '$primary400',
              _web: {
                boxShadow: 'inset 0 0 0 1px $primary400',
              },
            },
          },
          ':disabled': {
            ':hover': {
              borderColor: '$error400',
              _web: {
                boxShadow: 'inset 0 0 0 1px $error400',
              },
            },
          },
        },
      },
    },
  },
  defaultProps: {
    variant: 'default',
    size: 'md',
  },
});
