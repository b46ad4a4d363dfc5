import { CameraView, useCameraPermissions } from 'expo-camera';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ScanResult } from './useScanOnce';

export type CodeCameraProps = Omit<
  ComponentProps<typeof CameraView>,
  'onBarcodeScanned' | 'onMountError' | 'barcodeScannerSettings' | 'style'
> & {
  onBarcodeScanned: (result: ScanResult) => void;
  onMountError: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The back camera, reporting the QR and Data Matrix codes printed on bills. */
export function CodeCamera({ onBarcodeScanned, onMountError, style, ...props }: CodeCameraProps) {
  return (
    <CameraView
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr', 'datamatrix'] }}
      onBarcodeScanned={({ data }) => onBarcodeScanned({ data })}
      onMountError={onMountError}
      style={style}
      {...props}
    />
  );
}

/** Whether the camera may be used, and the request that asks the user. */
export function useCameraPermission(): { granted: boolean; request: () => Promise<boolean> } {
  const [permission, ask] = useCameraPermissions();
  return {
    granted: permission?.granted === true,
    request: async () => (await ask()).granted,
  };
}
