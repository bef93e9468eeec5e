import { useEffect } from 'react';
import { View } from 'react-native';
import { AppConfig, isConfigFlagOn } from '../utilities/AppConfig';
import type { CameraLayer, CameraPermissionStatus, QrCodeViewProps } from './cameraTypes';

// A browser has no camera to read a contract with: the web build's stand-in takes the text of a
// code from outside, as the phone's camera reports what it reads. A production build gets no
// camera at all.
let reader: ((text: string) => void) | undefined;

/**
 * Hands the scanner on show a scanned text; false when no scanner reads one now (none is open,
 * or it has read its code).
 */
export const handInScannedText = (text: string): boolean => {
  if (!reader) return false;
  reader(text);
  return true;
};

const isProduction = () => isConfigFlagOn(AppConfig.IS_PRODUCTION);

// The browser tests and the demo reach the stand-in from the page: `tollTagCamera.scan(text)`.
if (typeof window !== 'undefined' && !isProduction()) {
  Object.assign(window, { tollTagCamera: { scan: handInScannedText } });
}

const QrCodeView = ({ onCodeScanned, style, children, testID }: QrCodeViewProps) => {
  useEffect(() => {
    reader = onCodeScanned;
    return () => {
      if (reader === onCodeScanned) reader = undefined;
    };
  }, [onCodeScanned]);
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
};

export const camera = {
  requestPermission: async (): Promise<CameraPermissionStatus> =>
    isProduction() ? 'denied' : 'granted',
  QrCodeView,
} satisfies CameraLayer;
