import { Children, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { Box } from '../ui';

// The page's two side paddings together; with the gap of "$8" (32) steps begin one screen apart.
const PAGE_SIDES = 32;

export type ViewTransitionProps = {
  /** The offset from `useViewTransition`. */
  value: Animated.Value;
  /** One view per step, in step order. */
  children: ReactNode;
};

/** The row of a screen's step views, side by side, moved sideways by the offset. */
export function ViewTransition({ value, children }: ViewTransitionProps) {
  const steps = Children.toArray(children);
  const width = Dimensions.get('screen').width * steps.length - PAGE_SIDES;

  return (
    <View style={CLIP}>
      <Animated.View
        testID="view-transition"
        style={[styles.row, { width, transform: [{ translateX: value }] }]}
      >
        <Box flexDirection="row" gap="$8" w="100%" testID="view-transition-steps">
          {steps.map((step, index) => (
            <Box key={index} flex={1} testID="view-transition-step">
              {step}
            </Box>
          ))}
        </Box>
      </Animated.View>
    </View>
  );
}

// In a browser, focusing a field of a step out of view scrolls the page sideways, which a clip
// (unlike "hidden") does not allow. The phone needs none: the gap keeps the other steps off screen.
const CLIP = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start' },
});
