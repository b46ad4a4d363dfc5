import { isRtl } from './i18n';

/**
 * What a mirrored layout needs besides its rows: an `HStack` takes `reversed`, everything else
 * reads its side from here instead of writing the choice itself.
 */
export type Direction = {
  /** `flexDirection` of a row that is not an `HStack`. */
  row: 'row' | 'row-reverse';
  /** `textAlign` towards the side a line starts from, and the other one. */
  textStart: 'left' | 'right';
  textEnd: 'left' | 'right';
  /** `alignItems` / `alignSelf` towards the start side, and the end side. */
  start: 'flex-start' | 'flex-end';
  end: 'flex-start' | 'flex-end';
};

const LEFT_TO_RIGHT: Direction = Object.freeze({
  row: 'row',
  textStart: 'left',
  textEnd: 'right',
  start: 'flex-start',
  end: 'flex-end',
});

const RIGHT_TO_LEFT: Direction = Object.freeze({
  row: 'row-reverse',
  textStart: 'right',
  textEnd: 'left',
  start: 'flex-end',
  end: 'flex-start',
});

/** The sides of a layout that is mirrored or not; for a shared widget told by its caller. */
export function directionOf(reversed: boolean): Direction {
  return reversed ? RIGHT_TO_LEFT : LEFT_TO_RIGHT;
}

/** The sides of a feature screen in the language of the run. */
export function useDirection(): Direction {
  return directionOf(isRtl());
}
