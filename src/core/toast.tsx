import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

export type ToastKind = 'info' | 'success' | 'warn' | 'error';
export type ToastPlacement = 'top' | 'center' | 'bottom';

export const TOAST_DURATION = 5000;

const KIND_COLORS: Record<ToastKind, string> = {
  info: '#2979ff',
  success: '#00a152',
  warn: '#ffc400',
  error: '#ff3d00',
};

/**
 * Shows one message where it names; a later message replaces the one on screen. Every toast
 * names its place, so none shows at the top merely because the one before it did. The library
 * knows only top and bottom, so the centre is the top with an offset of half the window.
 */
export function showToast(kind: ToastKind, text: string, placement: ToastPlacement): void {
  const center = placement === 'center';
  Toast.show({
    type: kind,
    text1: text,
    position: center ? 'top' : placement,
    topOffset: center ? Math.round(Dimensions.get('window').height / 2) - 30 : undefined,
    visibilityTime: TOAST_DURATION,
  });
}

/** 1.5 % of the window's long side, less the status bar while the phone is upright. */
export function toastFontSize(): number {
  const { width, height } = Dimensions.get('window');
  const statusBar = height >= width ? (StatusBar.currentHeight ?? 0) : 0;
  return Math.round(0.015 * (Math.max(width, height) - statusBar));
}

const config: ToastConfig = Object.fromEntries(
  (Object.keys(KIND_COLORS) as ToastKind[]).map((kind) => [
    kind,
    (props) => (
      <BaseToast
        {...props}
        testID={`toast-${kind}`}
        style={{
          borderLeftColor: KIND_COLORS[kind],
          width: '92%',
          height: undefined,
          minHeight: 60,
        }}
        contentContainerStyle={{ paddingVertical: 10 }}
        text1Style={{ fontSize: toastFontSize(), fontWeight: '600', width: '100%' }}
        text1NumberOfLines={4}
      />
    ),
  ]),
);

/**
 * The library parks a hidden toast just past the screen's edge; the clipping layer keeps it from
 * stretching the page (a browser would scroll to it) and lets touches through to the screen.
 */
export function ToastHost() {
  return (
    <View pointerEvents="box-none" style={styles.layer} testID="toast-layer">
      <Toast config={config} position="bottom" visibilityTime={TOAST_DURATION} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
