import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Box, ScrollView } from '../ui';

export type ContainerProps = ComponentProps<typeof Box> & {
  /** The sides the page keeps clear of the display's insets; all four unless given. */
  edges?: readonly Edge[];
};

type Side = 'top' | 'right' | 'bottom' | 'left';

const SIDE_PROP: Record<Side, 'pt' | 'pr' | 'pb' | 'pl'> = {
  top: 'pt',
  right: 'pr',
  bottom: 'pb',
  left: 'pl',
};

const PAGE_PADDING: Record<Side, '$4' | '$24'> = {
  top: '$4',
  right: '$4',
  bottom: '$24',
  left: '$4',
};

// The sides each padding property sets, short or full name.
const COVERS: Record<string, Side[]> = {
  p: ['top', 'right', 'bottom', 'left'],
  padding: ['top', 'right', 'bottom', 'left'],
  px: ['left', 'right'],
  paddingHorizontal: ['left', 'right'],
  py: ['top', 'bottom'],
  paddingVertical: ['top', 'bottom'],
  pt: ['top'],
  paddingTop: ['top'],
  pb: ['bottom'],
  paddingBottom: ['bottom'],
  pl: ['left'],
  paddingLeft: ['left'],
  paddingStart: ['left'],
  pr: ['right'],
  paddingRight: ['right'],
  paddingEnd: ['right'],
};

/**
 * The default paddings that the caller's own ones leave standing. A side property would win over a
 * caller's `py` or `px` in the platform's style rules, so a default gives way to any caller padding
 * that reaches its side.
 */
export function pagePadding(
  props: object,
): Partial<Record<'pt' | 'pr' | 'pb' | 'pl', '$4' | '$24'>> {
  const covered = new Set<Side>();
  for (const key of Object.keys(props)) {
    if ((props as Record<string, unknown>)[key] === undefined) continue;
    for (const side of COVERS[key] ?? []) covered.add(side);
  }
  const result: Partial<Record<'pt' | 'pr' | 'pb' | 'pl', '$4' | '$24'>> = {};
  for (const side of Object.keys(PAGE_PADDING) as Side[]) {
    if (!covered.has(side)) result[SIDE_PROP[side]] = PAGE_PADDING[side];
  }
  return result;
}

/** The padded page of most screens: it scrolls inside the safe area of the display. */
export function Container({ children, edges, ...props }: ContainerProps) {
  return (
    <SafeAreaView style={styles.fill} edges={edges}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow}>
        <Box flex={1} {...pagePadding(props)} {...props}>
          {children}
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Lets the page box fill the height when its content is shorter than the screen.
  grow: { flexGrow: 1 },
});
