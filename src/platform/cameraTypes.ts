import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The answer to a camera permission request: "granted", or another status. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type QrCodeViewProps = {
  /** Called with the text of each QR code that the camera reads; none, and nothing is read. */
  onCodeScanned?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera's picture. */
  children?: ReactNode;
  testID?: string;
};

/** The camera layer: the phone's camera and the web build's stand-in both satisfy it. */
export type CameraLayer = {
  /** Asks for the camera; the system may show its permission dialog. */
  requestPermission: () => Promise<CameraPermissionStatus>;
  /** The camera's picture, reading QR codes and nothing else. */
  QrCodeView: (props: QrCodeViewProps) => ReactElement | null;
};
