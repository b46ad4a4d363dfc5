/*
 * Styles a surface by two independent choices: size sets padding and corner radius, variant sets
 * the background, border or shadow.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * The elevated variant needs both sets of shadow values, because iOS draws from the shadow
 * properties and Android from elevation. In dark mode elevated and filled share
 * $backgroundDark900, so only the shadow tells them apart there.
 */
export const Card = createStyle({
  variants: {
    size: {
      sm: {
        p: '$3',
        borderRadius: '$sm',
      },
      md: {
        p: '$4',
        borderRadius: '$md',
      },
      lg: {
        p: '$6',
        borderRadius: '$xl',
      },
    },
    variant: {
      elevated: {
        bg: '$backgroundLight0',
        shadowColor: '$backgroundLight800',
        shadowOffset: {
          width: 0,
          height: 1,
        },
        shadowOpacity: 0.22,
        shadowRadius: 2.22,
        elevation: 3,
        _dark: {
          bg: '$backgroundDark900',
        },
      },
      outline: {
        borderWidth: 1,
        borderColor: '$borderLight200',
        _dark: {
          borderColor: '$borderDark800',
        },
      },
      ghost: {
        borderRadius: 'none',
      },
      filled: {
        bg: '$backgroundLight50',
        _dark: {
          bg: '$backgroundDark900',
        },
      },
    },
  },
  defaultProps: {
    theme: 'light',
    size: 'md',
    variant: 'elevated',
  },
});
