import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** The tab bar's own height, above the display's bottom inset. */
export const TAB_BAR_HEIGHT = 50;
/** How far the Home button stands out above the bar. */
export const TAB_BAR_RAISE = 49;
const GAP = 12;

/**
 * The room a list under the tab bar leaves below its last row, so that the row ends above the
 * raised Home button and the notch around it, whatever the display's bottom inset.
 */
export function useTabBarClearance(): number {
  // Outside the app's safe-area provider (a widget drawn alone) there is no inset.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return TAB_BAR_HEIGHT + TAB_BAR_RAISE + bottom + GAP;
}
