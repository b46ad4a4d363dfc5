/*
 * Styles a toast from two independent choices: `action` picks the background, border and icon
 * colours for the kind of message, and `variant` decides how much border is drawn. The default is
 * a `solid` toast with the `attention` colours.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * An action sets a `borderColor` but no width, so the colour shows only with `outline` or
 * `accent`. For example, `error` with `accent` gives a `$4` wide left edge in `$error300`, or
 * `$error700` in dark mode. `outline` also names its own background, white or black by mode. Icons
 * use shade 500 in both modes, apart from `attention`, which uses 600 in light and 400 in dark.
 */
export const Toast = createStyle({
  px: '$4',
  py: '$3',
  m: '$3',
  borderRadius: '$sm',
  flexDirection: 'row',
  _web: {
    pointerEvents: 'auto',
  },
  variants: {
    action: {
      error: {
        bg: '$backgroundLightError',
        borderColor: '$error300',
        _icon: {
          color: '$error500',
        },
        _dark: {
          bg: '$backgroundDarkError',
          borderColor: '$error700',
          _icon: {
            color: '$error500',
          },
        },
      },
      warning: {
        bg: '$backgroundLightWarning',
        borderColor: '$warning300',
        _icon: {
          color: '$warning500',
        },
        _dark: {
          bg: '$backgroundDarkWarning',
          borderColor: '$warning700',
          _icon: {
            color: '$warning500',
          },
        },
      },
      success: {
        bg: '$backgroundLightSuccess',
        borderColor: '$success300',
        _icon: {
          color: '$success500',
        },
        _dark: {
          bg: '$backgroundDarkSuccess',
          borderColor: '$success700',
          _icon: {
            color: '$success500',
          },
        },
      },
      info: {
        bg: '$backgroundLightInfo',
        borderColor: '$info300',
        _icon: {
          color: '$info500',
        },
        _dark: {
          bg: '$backgroundDarkInfo',
          borderColor: '$info700',
          _icon: {
            color: '$info500',
          },
        },
      },
      attention: {
        bg: '$backgroundLightMuted',
        borderColor: '$secondary300',
        _icon: {
          color: '$secondary600',
        },
        _dark: {
          bg: '$backgroundDarkMuted',
          borderColor: '$secondary700',
          _icon: {
            color: '$secondary400',
          },
        },
      },
    },
    variant: {
      solid: {},
      outline: {
        borderWidth: '$1',
        bg: '$white',
        _dark: {
          bg: '$black',
        },
      },
      accent: {
        borderLeftWidth: '$4',
      },
    },
  },
  defaultProps: {
    hardShadow: '5',
    variant: 'solid',
    action: 'attention',
  },
});
