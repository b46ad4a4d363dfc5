/*
 * Themes a toggle switch for light and dark mode. Track and thumb colours go under `props`,
 * because React Native's Switch takes them as props and not as styles, while the border, opacity,
 * scale and web outline are ordinary styles. In `trackColor` the keys `false` and `true` stand for
 * the off and on positions. The size defaults to `md`.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Sizes work by scaling: `sm` draws at 0.75, `md` is left as it is and `lg` draws at 1.25. A
 * transform does not change the space reserved in layout, so neighbours of a large switch may need
 * extra room. Hovering shifts the track, in light mode from 300/600 to 400/700 for off/on, and the
 * `:hover` block inside `:disabled` puts the resting pair back. An invalid switch gets a border of
 * width 2 with radius 12 in place of `$full`.
 */
export const Switch = createStyle({
  props: {
    trackColor: {
      false: '$backgroundLight300',
      true: '$primary600',
    },
    thumbColor: '$backgroundLight0',
    activeThumbColor: '$backgroundLight0',
    ios_backgroundColor: '$backgroundLight300',
  },
  ':disabled': {
    opacity: 0.4,
    trackColor: {
      false: '$backgroundLight300',
      true: '$primary600',
    },
    ios_backgroundColor: '$backgroundLight300',
    ':hover': {
      props: {
        trackColor: {
          false: '$backgroundLight300',
          true: '$primary600',
        },
      },
    },
  },
  ':invalid': {
    borderColor: '$error700',
    borderRadius: 12,
    borderWidth: 2,
  },
  ':hover': {
    props: {
      trackColor: {
        false: '$backgroundLight400',
        true: '$primary700',
      },
      ios_backgroundColor: '$backgroundLight400',
    },
    ':invalid': {
      props: {
        trackColor: {
          false: '$backgroundLight300',
          true: '$primary700',
        },
      },
    },
  },
  ':checked': {
    props: {
      thumbColor: '$backgroundLight0',
    },
  },
  borderRadius: '$full',
  variants: {
    size: {
      sm: {
        transform: [
          {
            scale: 0.75,
          },
        ],
      },
      md: {},
      lg: {
        transform: [
          {
            scale: 1.25,
          },
        ],
      },
    },
  },
  _web: {
    ':focus': {
      outlineWidth: 0,
      outlineColor: '$primary700',
      outlineStyle: 'solid',
      _dark: {
        outlineColor: '$primary600',
      },
    },
    ':disabled': {
      cursor: 'not-allowed',
    },
  },
  _dark: {
    props: {
      trackColor: {
        false: '$backgroundDark700',
        true: '$primary500',
      },
      thumbColor: '$backgroundDark0',
      activeThumbColor: '$backgroundDark0',
      ios_backgroundColor: '$backgroundLight300',
    },
    ':disabled': {
      opacity: 0.4,
      trackColor: {
        false: '$backgroundLight300',
        true: '$primary500',
      },
      ios_backgroundColor: '$backgroundLight300',
      ':hover': {
        props: {
          trackColor: {
            false: '$backgroundDark700',
            true: '$primary500',
          },
        },
      },
    },
    ':invalid': {
      borderColor: '$error400',
      borderRadius: 12,
      borderWidth: 2,
    },
    ':hover': {
      props: {
        trackColor: {
          false: '$backgroundDark600',
          true: '$primary600',
        },
        ios_backgroundColor: '$backgroundLight400',
      },
      ':invalid': {
        props: {
          trackColor: {
            false: '$backgroundDark700',
            true: '$primary600',
          },
        },
      },
    },
    ':checked': {
      props: {
        thumbColor: '$backgroundLight0',
      },
    },
  },
  defaultProps: {
    size: 'md',
  },
});
