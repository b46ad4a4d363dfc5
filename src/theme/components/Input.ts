/*
 * Styles a bordered row that holds a text input and an icon. The size variant sets the row height
 * and hands a matching size prop down to the _input and _icon parts, while the variant choice
 * decides the border shape and how focus and invalid states are drawn. Base rules give the
 * resting, hover, focus and disabled border colours; each variant then layers its own focus and
 * invalid rules on top, with a second set under _dark. Without props the row is md and underlined.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Each variant repeats its error colour under focus, hover and their combination, because those
 * states set a border colour of their own that would otherwise hide the error; change a colour in
 * all these places, light ($error700) and dark ($error400). On web an inset boxShadow thickens the
 * border without shifting layout, and stands in for the browser outline removed from _input.
 * Underlined offsets it by -1px, so it shows only along the bottom edge; the others spread it 1px
 * all round. Icons do not always follow the row: md gets an sm icon and sm an xs one, while lg and
 * xl match.
 */
export const Input = createStyle({
  borderWidth: 1,
  borderColor: '$backgroundLight300',
  borderRadius: '$md',
  flexDirection: 'row',
  overflow: 'hidden',
  alignContent: 'center',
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
    py: 'auto',
    px: '$3',
    overflow: 'hidden',
  },
  _icon: {
    color: '$textLight400',
  },
  _dark: {
    borderColor: '$borderDark700',
    ':hover': {
      borderColor: '$borderDark400',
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
        h: '$12',
        _input: {
          props: {
            size: 'xl',
          },
        },
        _icon: {
          props: {
            size: 'xl',
          },
        },
      },
      lg: {
        h: '$11',
        _input: {
          props: {
            size: 'lg',
          },
        },
        _icon: {
          props: {
            size: 'lg',
          },
        },
      },
      md: {
        h: '$10',
        _input: {
          props: {
            size: 'md',
          },
        },
        _icon: {
          props: {
            size: 'sm',
          },
        },
      },
      sm: {
        h: '$9',
        _input: {
          props: {
            size: 'sm',
          },
        },
        _icon: {
          props: {
            size: 'xs',
          },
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
              boxShadow: 'inset 0 -1px 0 0 $primary700',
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
                boxShadow: 'inset 0 -1px 0 0 $primary400',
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
              boxShadow: 'inset 0 0 0 1px $primary700',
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
                boxShadow: 'inset 0 0 0 1px $primary400',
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
      accent: {
        // The soft shadow "2", written out: the kit applies its shadow presets only from a widget's own
        // properties, never from properties that a variant hands down.
        borderColor: '$primary500',
        borderRadius: '$md',
        shadowColor: '$backgroundLight900',
        shadowOffset: {
          width: 0,
          height: 0,
        },
        shadowRadius: 20,
        shadowOpacity: 0.1,
        elevation: 3,
        _android: {
          shadowColor: '$backgroundLight500',
          elevation: 10,
          shadowOpacity: 0.1,
        },
        _input: {
          textAlign: 'center',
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
              boxShadow: 'inset 0 0 0 1px $primary700',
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
                boxShadow: 'inset 0 0 0 1px $primary400',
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
      filled: {
        _input: {
          bgColor: '$coolGray50',
          _web: {
            outlineWidth: 0,
            outline: 'none',
          },
        },
        ':focus': {
          borderColor: '$primary700',
          bgColor: 'white',
          _web: {
            boxShadow: 'inset 0 0 0 1px $primary700',
          },
          ':hover': {
            borderColor: '$primary700',
            _web: {
              boxShadow: 'inset 0 0 0 1px $primary700',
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
            bgColor: 'white',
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
            bgColor: 'white',
            _web: {
              boxShadow: 'inset 0 0 0 1px $primary400',
            },
            ':hover': {
              borderColor: '$primary400',
              _web: {
                boxShadow: 'inset 0 0 0 1px $primary400',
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
              bgColor: 'white',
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
              boxShadow: 'inset 0 0 0 1px $primary700',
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
                boxShadow: 'inset 0 0 0 1px $primary400',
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
    variant: 'underlined',
  },
});
