/*
 * Colours the filled part of the track, with one shared shade for focus, press and hover.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Interaction moves the shade from 500 to 600 in light mode, but from 400 to 300 in dark.
 */
export const SliderFilledTrack = createStyle({
  bg: '$primary500',
  ':focus': {
    bg: '$primary600',
  },
  ':active': {
    bg: '$primary600',
  },
  ':hover': {
    bg: '$primary600',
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
  },
});
