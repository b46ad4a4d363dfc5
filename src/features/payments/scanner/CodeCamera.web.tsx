import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, ButtonText } from '@/components/ui';
import type { ScanResult } from './useScanOnce';

export type CodeCameraProps = {
  onBarcodeScanned: (result: ScanResult) => void;
  onMountError: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The web build has no camera to read bills with: a test types the text that the camera would
 * report, and "Report" hands it on exactly as the camera would.
 */
export function CodeCamera({ onBarcodeScanned, style }: CodeCameraProps) {
  const [text, setText] = useState('');
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.panel}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Scanned code"
          style={styles.input}
          testID="scanner-web-input"
        />
        <Button
          size="sm"
          onPress={() => onBarcodeScanned({ data: text })}
          testID="scanner-web-report"
        >
          <ButtonText>Report</ButtonText>
        </Button>
      </View>
    </View>
  );
}

export const useCameraPermission = () => ({ granted: true, request: async () => true });

const styles = StyleSheet.create({
  frame: { backgroundColor: '#1f1f1f' },
  // Below the hint, above the frame glyph: always in view, whatever the sheet's height.
  panel: { flexDirection: 'row', gap: 8, padding: 12, marginTop: 120, zIndex: 2 },
  input: { flex: 1, backgroundColor: 'white', borderRadius: 6, paddingHorizontal: 8, height: 36 },
});
