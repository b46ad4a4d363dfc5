import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getToken } from '@/theme';
import { Box, HStack, Pressable as KitPressable, Text } from '../ui';

export type SwitchButtonProps = {
  value: string;
  start: string;
  end: string;
  /** "default" moves the highlight at once, "animated" slides it. */
  variant?: 'default' | 'animated';
  onPress?: (next: string) => void;
};

const SLIDE_MS = 300;
// The row's padding "$2": the highlight sits inside it, over the cells.
const INSET = getToken('space', '2') ?? 8;
const HIGHLIGHT = getToken('colors', 'primary500') ?? '#680488';

/**
 * A toggle that shows both options. It holds no value: a press asks for the other option and the
 * holder passes the new `value` back. The highlight is measured to one cell of the row, so it
 * lies under the chosen option at any width.
 */
export function SwitchButton({
  value,
  start,
  end,
  variant = 'default',
  onPress,
}: SwitchButtonProps) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const [offset] = useState(() => new Animated.Value(0));
  const half = size ? size.width / 2 : undefined;

  // "default" stands under `start` only for `start`; "animated" goes to `end` only for `end`.
  const moved = variant === 'animated' ? value === end : value !== start;
  const target = moved && half !== undefined ? half : 0;

  useEffect(() => {
    if (half === undefined) return;
    if (variant !== 'animated') {
      offset.setValue(target);
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: target,
      duration: SLIDE_MS,
      // A short slide of one small view, driven the same way in the web build.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [variant, target, half, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };

  return (
    <KitPressable
      alignSelf="flex-start"
      bg="$secondary50"
      p="$2"
      borderRadius="$xl"
      onPress={() => onPress?.(value === start ? end : start)}
      testID="switch-button"
    >
      {size ? (
        <Animated.View
          testID="switch-highlight"
          pointerEvents="none"
          style={[
            styles.highlight,
            { width: size.width / 2, height: size.height, transform: [{ translateX: offset }] },
          ]}
        />
      ) : null}
      <View onLayout={onLayout} testID="switch-cells">
        <HStack>
          <Cell label={start} other={end} chosen={value === start} />
          <Cell label={end} other={start} chosen={value === end} />
        </HStack>
      </View>
    </KitPressable>
  );
}

// Both cells are as wide as the longer label, which the highlight's half width relies on: each
// holds the other label too, flat and unseen. Equal flex shares of a row sized by its content
// would cut the longer label instead.
function Cell({ label, other, chosen }: { label: string; other: string; chosen: boolean }) {
  return (
    <Box flexShrink={1} py="$3" px="$8" borderRadius="$lg">
      <Text bold textAlign="center" color={chosen ? '$white' : '$textDark800'}>
        {label}
      </Text>
      <Text
        bold
        h={0}
        opacity={0}
        overflow="hidden"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {other}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  highlight: {
    position: 'absolute',
    top: INSET,
    left: INSET,
    backgroundColor: HIGHLIGHT,
    borderRadius: 8,
  },
});
