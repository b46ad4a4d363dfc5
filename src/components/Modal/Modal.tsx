import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import SheetOverlay from 'react-native-modal';

import { ToastHost } from '@/core/toast';
import { getToken } from '@/theme';
import { Box, Pressable as KitPressable } from '../ui';

export type ModalProps = {
  visible: boolean;
  /** Called by a swipe down, a tap on the backdrop and a tap on the empty area above the sheet. */
  onClose: () => void;
  /** Edge to edge: no grip, square corners, no padding around the content. */
  full?: boolean;
  onModalHide?: () => void;
  /** Taken for the callers' sake and not used: the sheet has one look. */
  transparent?: boolean;
  /**
   * Toasts shown while the sheet is up appear over it, not under it (a sheet is a window of its
   * own on the phone). For sheets whose own actions toast while they stay open.
   */
  withToasts?: boolean;
  children?: ReactNode;
};

const color = (name: string, fallback: string) => getToken('colors', name) ?? fallback;

const GRADIENT = [
  color('white', '#FFFFFF'),
  color('primary200', '#DCA4EF'),
  color('white', '#FFFFFF'),
] as const;
const GRADIENT_STOPS = [0.2, 0.4, 1] as const;

/**
 * The bottom sheet. It never hides itself: every way of closing calls `onClose`, and the holder
 * clears `visible`. The content lives from an opening to the end of the hide that follows it, and
 * each opening mounts it afresh, also one that comes while the sheet is still sliding out. While
 * it slides out the content takes no touch: a second tap of a button that closed it (a payment
 * that failed fast) would otherwise land on that button again.
 */
export function Modal({
  visible,
  onClose,
  full = false,
  onModalHide,
  withToasts = false,
  children,
}: ModalProps) {
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  const [mounted, setMounted] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setOpening((n) => n + 1);
      setMounted(true);
    }
  }

  const handleHide = useCallback(() => {
    if (!visible) setMounted(false);
    onModalHide?.();
  }, [visible, onModalHide]);

  return (
    <SheetOverlay
      isVisible={visible}
      onSwipeComplete={onClose}
      swipeDirection="down"
      onBackdropPress={onClose}
      onModalHide={handleHide}
      style={styles.overlay}
    >
      <View style={styles.column}>
        <KitPressable flex={1} onPress={onClose} testID="sheet-above" />
        <View style={full ? styles.fullSheet : styles.sheet} testID="sheet">
          <LinearGradient
            colors={GRADIENT}
            locations={GRADIENT_STOPS}
            style={[styles.gradient, full ? styles.square : styles.roundedTop]}
            pointerEvents="none"
          />
          {full ? null : (
            <View style={styles.grip}>
              <FontAwesome5
                name="grip-lines"
                size={24}
                color={color('coolGray400', '#9CA3AF')}
                testID="sheet-grip"
              />
            </View>
          )}
          {mounted ? (
            <Box
              p={full ? '$0' : '$6'}
              pointerEvents={visible ? 'auto' : 'none'}
              testID="sheet-content"
            >
              <Fragment key={opening}>{children}</Fragment>
            </Box>
          ) : null}
        </View>
        {withToasts && mounted ? <ToastHost /> : null}
      </View>
    </SheetOverlay>
  );
}

const styles = StyleSheet.create({
  overlay: { margin: 0, justifyContent: 'flex-end' },
  column: { flex: 1 },
  sheet: { marginTop: 'auto', paddingTop: getToken('space', '1') ?? 4 },
  fullSheet: {},
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Past the bottom edge, so the border shows on the top and the sides only.
    bottom: -20,
    borderWidth: 1,
    borderColor: color('coolGray300', '#D1D5DB'),
    opacity: 1,
  },
  roundedTop: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  square: { borderRadius: 0 },
  grip: { alignItems: 'center' },
});
