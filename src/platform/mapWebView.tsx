/*
 * Shows a page given as text in the phone's web view and carries text messages between it and the
 * app.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { MapWebViewLayer, MapWebViewProps } from './mapWebViewTypes';

const ANY_ORIGIN = ['*'];

export const MapWebView = (({ ref, html, onLoad, onMessage, style, testID }: MapWebViewProps) => {
  const webView = useRef<WebView>(null);
  // The handle looks up the web view at each call, so a message posted while none is mounted is
  // dropped.
  useImperativeHandle(
    ref,
    () => ({ postMessage: (text) => webView.current?.postMessage(text) }),
    [],
  );
  return (
    <WebView
      ref={webView}
      source={{ html }}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled
      scalesPageToFit={false}
      onLoad={onLoad}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      style={style}
      testID={testID}
    />
  );
}) satisfies MapWebViewLayer;
