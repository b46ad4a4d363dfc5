/*
 * Styles the round handle of the slider, taken out of normal layout by absolute positioning so it
 * can sit over the track.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * The web ring for press and focus is an outline, which takes no layout space, so the handle does
 * not shift when it appears. `:disabled` names a background of its own, `$primary500` in both
 * modes.
 */
export const SliderThumb = createStyle({
  bg: '$primary500',
  position: 'absolute',
  borderRadius: '$full',
  ':focus': {
    bg: '$primary600',
  },
  ':active': {
    bg: '$primary600',
  },
  ':hover': {
    bg: '$primary600',
  },
  ':disabled': {
    bg: '$primary500',
  },
  _dark: {
    bg: '$primary400',
    ':focus': {
      bg: '$primary300',
    },
    ':active': {
      bg: '$primary300',
    },
    ':hover': {
      bg: '$primary300',
    },
    ':disabled': {
      bg: '$primary500',
    },
  },
  _web: {
    cursor: 'pointer',
    ':active': {
      outlineWidth: 4,
      outlineStyle: 'solid',
      outlineColor: '$primary400',
      _dark: {
        outlineColor: '$primary500',
      },
    },
    ':focus': {
      outlineWidth: 4,
      outlineStyle: 'solid',
      outlineColor: '$primary400',
      _dark: {
        outlineColor: '$primary500',
      },
    },
  },
  defaultProps: {
    hardShadow: '1',
  },
});
