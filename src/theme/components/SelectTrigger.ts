/*
 * Styles the pressable box around a select's text field and icon. The root lays out a bordered row
 * and sets the resting, hover, focus and disabled colours. `size` then sets the height and sends
 * matching font and icon sizes down through `_input` and `_icon`, while `variant` picks the border
 * shape and the focus and invalid looks. With no props given, the box is `md` and `outline`:
 * height `$10`, text `$md`, icon `$4` square. Each variant writes its states again under `_dark`,
 * so a colour changed for one mode usually needs its partner changed too.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Nested states settle what happens when several apply at once. Hover alone recolours the border,
 * so `:disabled` with `:hover` restores the resting colour, and the variants keep the primary
 * border for focus with hover. Invalid wins over focus: `$error700` in light mode, `$error400` in
 * dark. On web an inset `boxShadow` thickens the line without taking layout space, `0 0 0 1px` on
 * all sides for `outline` and `rounded`, `0 -1px` along the bottom for `underlined`. The variants
 * also remove the inner input's web outline, so that focus is drawn once, by the box.
 */
export const SelectTrigger = createStyle({
  borderWidth: 1,
  borderColor: '$backgroundLight300',
  borderRadius: '$sm',
  flexDirection: 'row',
  overflow: 'hidden',
  alignItems: 'center',
  ':hover': {
    borderColor: '$borderLight400',
  },
  ':focus': {
    borderColor: '$primary700',
  },
  ':disabled': {
    opacity: 0.4,
    ':hover': {
      borderColor: '$backgroundLight300',
    },
  },
  _input: {
    py: 'auto',
    px: '$3',
  },
  _icon: {
    color: '$backgroundLight500',
    _dark: {
      color: '$backgroundLight500',
    },
  },
  _dark: {
    borderColor: '$borderDark700',
    ':hover': {
      borderColor: '$borderDark400',
    },
    ':focus': {
      borderColor: '$primary400',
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
        h: '$12',
        _input: {
          fontSize: '$xl',
        },
        _icon: {
          h: '$6',
          w: '$6',
        },
      },
      lg: {
        h: '$11',
        _input: {
          fontSize: '$lg',
        },
        _icon: {
          h: '$5',
          w: '$5',
        },
      },
      md: {
        h: '$10',
        _input: {
          fontSize: '$md',
        },
        _icon: {
          h: '$4',
          w: '$4',
        },
      },
      sm: {
        h: '$9',
        _input: {
          fontSize: '$sm',
        },
        _icon: {
          h: '$3.5',
          w: '$3.5',
        },
      },
    },
    variant: {
      underlined: {
        _input: {
          px: '$0',
          _web: {
            outlineWidth: 0,
            outline: 'none',
          },
        },
        borderWidth: 0,
        borderRadius: 0,
        borderBottomWidth: '$1',
        ':focus': {
          borderColor: '$primary700',
          _web: {
            boxShadow: 'inset 0 -1px 0 0 $primary700',
          },
          ':hover': {
            borderColor: '$primary700',
            _web: {
              boxShadow: 'inset 0 -1px 0 0 $primary600',
            },
            ':invalid': {
              borderBottomColor: '$error700',
              _web: {
                boxShadow: 'inset 0 -1px 0 0 $error700',
              },
            },
          },
          ':invalid': {
            borderBottomColor: '$error700',
            _web: {
              boxShadow: 'inset 0 -1px 0 0 $error700',
            },
          },
        },
        ':invalid': {
          borderBottomWidth: 2,
          borderBottomColor: '$error700',
          _web: {
            boxShadow: 'inset 0 -1px 0 0 $error700',
          },
          ':hover': {
            borderBottomColor: '$error700',
          },
          ':disabled': {
            ':hover': {
              borderBottomColor: '$error700',
              _web: {
                boxShadow: 'inset 0 -1px 0 0 $error700',
              },
            },
          },
        },
        _dark: {
          ':focus': {
            borderColor: '$primary400',
            _web: {
              boxShadow: 'inset 0 -1px 0 0 $primary400',
            },
            ':hover': {
              borderColor: '$primary400',
              _web: {
                boxShadow: 'inset 0 -1px 0 0 $primary600',
              },
              ':invalid': {
                borderBottomColor: '$error400',
                _web: {
                  boxShadow: 'inset 0 -1px 0 0 $error400',
                },
              },
            },
            ':invalid': {
              borderBottomColor: '$error400',
              _web: {
                boxShadow: 'inset 0 -1px 0 0 $error400',
              },
            },
          },
          ':invalid': {
            borderBottomWidth: 2,
            borderBottomColor: '$error400',
            _web: {
              boxShadow: 'inset 0 -1px 0 0 $error400',
            },
            ':hover': {
              borderBottomColor: '$error400',
            },
            ':disabled': {
              ':hover': {
                borderBottomColor: '$error400',
                _web: {
                  boxShadow: 'inset 0 -1px 0 0 $error400',
                },
              },
            },
          },
        },
      },
      outline: {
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
          ':hover': {
            borderColor: '$primary700',
            _web: {
              boxShadow: 'inset 0 0 0 1px $primary600',
            },
            ':invalid': {
              borderColor: '$error700',
              _web: {
                boxShadow: 'inset 0 0 0 1px $error700',
              },
            },
          },
          ':invalid': {
            borderColor: '$error700',
            _web: {
              boxShadow: 'inset 0 0 0 1px $error700',
            },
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
            ':hover': {
              borderColor: '$primary400',
              _web: {
                boxShadow: 'inset 0 0 0 1px $primary600',
              },
              ':invalid': {
                borderColor: '$error400',
                _web: {
                  boxShadow: 'inset 0 0 0 1px $error400',
                },
              },
            },
            ':invalid': {
              borderColor: '$error400',
              _web: {
                boxShadow: 'inset 0 0 0 1px $error400',
              },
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
      rounded: {
        borderRadius: 999,
        _input: {
          px: '$4',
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
          ':hover': {
            borderColor: '$primary700',
            _web: {
              boxShadow: 'inset 0 0 0 1px $primary600',
            },
            ':invalid': {
              borderColor: '$error700',
              _web: {
                boxShadow: 'inset 0 0 0 1px $error700',
              },
            },
          },
          ':invalid': {
            borderColor: '$error700',
            _web: {
              boxShadow: 'inset 0 0 0 1px $error700',
            },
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
            ':hover': {
              borderColor: '$primary400',
              _web: {
                boxShadow: 'inset 0 0 0 1px $primary600',
              },
              ':invalid': {
                borderColor: '$error400',
                _web: {
                  boxShadow: 'inset 0 0 0 1px $error400',
                },
              },
            },
            ':invalid': {
              borderColor: '$error400',
              _web: {
                boxShadow: 'inset 0 0 0 1px $error400',
              },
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
  },
  defaultProps: {
    size: 'md',
    variant: 'outline',
  },
});
