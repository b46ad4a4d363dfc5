import {
  createElement,
  isValidElement,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getToken } from '@/theme';
import { Box } from '../ui';

/** A space token of the theme by its bare name: "4" gives `$4`. */
export type ListSpace = string | number;

/** A ready widget or a widget kind that the list draws. */
export type ListSlot = ReactElement | ComponentType | null | undefined;

export const listSpacing = getToken('space', 4) ?? 16;

export const listStyles = StyleSheet.create({
  content: { paddingHorizontal: listSpacing },
  // One object for the life of the app: the list re-creates its header box when this changes.
  header: { paddingBottom: listSpacing },
});

/** The caller's content style, with the side padding that every list keeps. */
export function contentStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return style ? [style, listStyles.content] : listStyles.content;
}

// The list itself draws only plain function kinds; memo and forwardRef kinds are drawn here. A
// header element of the same kind on every drawing keeps its state (a form in it keeps its input).
export function slotElement(slot: ListSlot): ReactElement | null {
  if (!slot) return null;
  return isValidElement(slot) ? slot : createElement(slot);
}

// One separator kind per space token, so the rows' cells never see a new kind and draw again.
const separators = new Map<string, ComponentType>();

export function separatorFor(space: ListSpace): ComponentType {
  const key = String(space).replace(/^\$/, '');
  let separator = separators.get(key);
  if (!separator) {
    const height = `$${key}` as ComponentProps<typeof Box>['h'];
    const RowGap = () => <Box h={height} testID="list-row-gap" />;
    RowGap.displayName = `RowGap${key}`;
    separator = RowGap;
    separators.set(key, separator);
  }
  return separator;
}
