import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app can do with a page on show: hand it a text message. */
export type MapWebViewHandle = { postMessage: (text: string) => void };

export type MapWebViewProps = {
  ref?: Ref<MapWebViewHandle>;
  /** The page, as text; its scripts run. */
  html: string;
  /** The page has finished loading. */
  onLoad: () => void;
  /** A text message that the page sent. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The web view of the map page: the phone's web view and the web build's frame both satisfy it.
 * The app's messages reach the page as message events of its document, and the page sends its
 * own with `window.ReactNativeWebView.postMessage(text)`.
 */
export type MapWebViewLayer = (props: MapWebViewProps) => ReactElement | null;
