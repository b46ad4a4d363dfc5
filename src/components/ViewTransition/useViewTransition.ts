import { useCallback, useRef, useState } from 'react';
import { Animated, Dimensions, Platform } from 'react-native';

export const STEP_DURATION = 300;

export type ViewTransitionState = {
  /** The index of the step shown, from 0. */
  currentScreen: number;
  /** The horizontal offset of the row of steps, for `ViewTransition`. */
  translateX: Animated.Value;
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
  const [translateX] = useState(() => new Animated.Value(0 - initial * width));

  const onChange = useCallback(
    (step: number) => {
      if (step === current.current) return;
      current.current = step;
      setCurrentScreen(step);
      // A new slide stops the running one and leaves from wherever the offset stands.
      Animated.timing(translateX, {
        toValue: 0 - step * width,
        duration: STEP_DURATION,
        // The web build has no native driver; there the slide runs in the page's script.
        useNativeDriver: Platform.OS === 'android',
      }).start();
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
