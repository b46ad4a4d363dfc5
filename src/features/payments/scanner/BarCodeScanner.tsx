/*
 * Shows a camera in a full-screen modal under a title bar and passes on one scanned code per
 * opening. Camera reports go through `useScanOnce`, which needs `open` to turn false between two
 * scans before it lets another through. The owner holds the open state and has to close the
 * scanner itself after a scan, since a result does not close it here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { ArrowBackIcon } from '@/components/icons';
import { getWindowDimension, usePlatformSafeInset } from '@/components/layout';
import { Modal } from '@/components/Modal';
import { NavigationButton } from '@/components/NavigationButton';
import { Box, Text } from '@/components/ui';
import { i18n } from '@/core/i18n';
import { CodeCamera, type CodeCameraProps } from './CodeCamera';
import { useScanOnce, type ScanResult } from './useScanOnce';

/**
 * The two camera callbacks are left out because the scanner supplies its own: reports are filtered
 * first, and a camera that fails to start calls `onClose`.
 */
export type BarCodeScannerProps = Omit<CodeCameraProps, 'onBarcodeScanned' | 'onMountError'> & {
  open: boolean;
  onClose: () => void;
  /** Called with the first code the camera reports after each opening. */
  onBarCodeScanned: (result: ScanResult) => void;
};

/**
 * Also the title's line height, which centres the text vertically in the bar, and part of the
 * camera height below.
 */
const BAR_HEIGHT = 60;
const FRAME_SIZE = 280;

/** The full-screen camera that reads the code printed on a paper bill. */
export function BarCodeScanner({ open, onClose, onBarCodeScanned, ...props }: BarCodeScannerProps) {
  const inset = usePlatformSafeInset({ top: '4' }, '0');
  const onScan = useScanOnce(open, onBarCodeScanned);
  const width = getWindowDimension('width');
  const height = getWindowDimension('height');
  // The camera fills what the bar leaves: a window 800 high with a top inset of 20 gives 800 - 20
  // - 60 = 720.
  const cameraHeight = height - inset.top - BAR_HEIGHT;

  // The title spans the whole bar and is drawn over the back button, so it must ignore touches for
  // the button to work. The frame is placed by its centre: in a window 400 wide and 800 high its
  // left is 200 - 140 = 60 and its top, within the camera area, 360 - 140 = 220.
  return (
    <Modal visible={open} onClose={onClose} full>
      <Box bg="$white" testID="barcode-scanner">
        <Box
          height={BAR_HEIGHT + inset.top}
          pt={inset.top}
          px="$4"
          flexDirection="row"
          alignItems="center"
        >
          <NavigationButton
            onPress={onClose}
            accessibilityLabel={i18n.t('back')}
            testID="scanner-back"
          >
            <ArrowBackIcon />
          </NavigationButton>
          <Text
            position="absolute"
            left={0}
            right={0}
            top={inset.top}
            lineHeight={BAR_HEIGHT}
            textAlign="center"
            fontSize={20}
            fontWeight="$medium"
            pointerEvents="none"
          >
            {i18n.t('payment')}
          </Text>
        </Box>
        <View style={{ height: cameraHeight }}>
          <CodeCamera
            {...props}
            style={StyleSheet.absoluteFill}
            onBarcodeScanned={onScan}
            onMountError={onClose}
          />
          <View pointerEvents="none" style={[styles.hint, { width: width - 40 }]}>
            <Text color="$white" size="xl" textAlign="center" maxWidth={200}>
              {i18n.t('bill_screen.scan_qr_code')}
            </Text>
          </View>
          <View
            pointerEvents="none"
            style={[
              styles.frame,
              { top: (height - 80) / 2 - FRAME_SIZE / 2, left: width / 2 - FRAME_SIZE / 2 },
            ]}
          >
            <MaterialCommunityIcons name="scan-helper" size={FRAME_SIZE} color="white" />
          </View>
        </View>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  hint: { position: 'absolute', top: 40, left: 20, alignItems: 'center' },
  frame: { position: 'absolute' },
});
