import { useCallback, useState, type ComponentProps } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Pressable as KitPressable } from '../ui';

export type PressableProps = ComponentProps<typeof KitPressable> & {
  /** Opacity of the whole target while a finger is down. */
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
};

// Rows and icons are small: the touch area reaches this far beyond every edge.
const TOUCH_MARGIN = 20;

/** A touch target that dims while pressed; an `opacity` in `style` replaces the feedback. */
export function Pressable({
  pressedOpacity = 0.75,
  style,
  onPressIn,
  onPressOut,
  ...props
}: PressableProps) {
  const [pressed, setPressed] = useState(false);
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );
  return (
    <KitPressable
      hitSlop={TOUCH_MARGIN}
      {...props}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[{ opacity: pressed ? pressedOpacity : 1 }, style]}
    />
  );
}
