/*
 * Asks the phone for camera permission and shows the back camera's picture with the caller's
 * children on top. A scan passes on only its text, and without a callback the scanner gets no
 * handler.
 */
import { Camera, CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';
import type { CameraLayer, CameraPermissionStatus, QrCodeViewProps } from './cameraTypes';

/**
 * Kept outside the component, so each render passes the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

// The camera's view takes no children: what stands over the picture is laid above it.
const QrCodeView = ({ onCodeScanned, style, children, testID }: QrCodeViewProps) => (
  <View style={style} testID={testID}>
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onCodeScanned ? ({ data }) => onCodeScanned(data) : undefined}
    />
    {children}
  </View>
);

export const camera = {
  requestPermission: async () =>
    (await Camera.requestCameraPermissionsAsync()).status as CameraPermissionStatus,
  QrCodeView,
} satisfies CameraLayer;
