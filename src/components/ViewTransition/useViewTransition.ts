import { useCallback, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

export const STEP_DURATION = 300;

export type ViewTransitionState = {
  /** The index of the step shown, from 0. */
  currentScreen: number;
  /** The horizontal offset of the row of steps, for `ViewTransition`. */
  translateX: SharedValue<number>;
  hasNext: boolean;
  hasPrev: boolean;
  /** Moves to the following step; nothing on the last one. */
  next: () => void;
  /** Moves to the preceding step; nothing on the first one. */
  prev: () => void;
  /** Moves to the step of the given index. */
  onChange: (step: number) => void;
};

/** The current step of a screen that slides through its views in place, and the row's offset. */
export function useViewTransition(initial = 0, count = 2): ViewTransitionState {
  // The screen's width, not the window's, read on every drawing.
  const width = Dimensions.get('screen').width;
  const [currentScreen, setCurrentScreen] = useState(initial);
  // Two moves within one drawing (a double tap) count from the step the first one went to.
  const current = useRef(initial);
  const translateX = useSharedValue(0 - initial * width);

  const onChange = useCallback(
    (step: number) => {
      if (step === current.current) return;
      current.current = step;
      setCurrentScreen(step);
      // Starts from wherever the offset stands, also in the middle of a move.
      translateX.set(withTiming(0 - step * width, { duration: STEP_DURATION }));
    },
    [translateX, width],
  );

  const next = useCallback(() => {
    if (current.current < count - 1) onChange(current.current + 1);
  }, [count, onChange]);

  const prev = useCallback(() => {
    if (current.current > 0) onChange(current.current - 1);
  }, [onChange]);

  return {
    currentScreen,
    translateX,
    hasNext: currentScreen < count - 1,
    hasPrev: currentScreen > 0,
    next,
    prev,
    onChange,
  };
}
