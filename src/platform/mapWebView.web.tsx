import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { MapWebViewLayer, MapWebViewProps } from './mapWebViewTypes';

type PageWindow = Window & {
  MessageEvent: typeof MessageEvent;
  ReactNativeWebView?: { postMessage: (data: unknown) => void };
};

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The web build has no web view: the page runs in a frame of the app's own page, and the frame
 * passes messages as the phone's web view does, to the page's document and from its
 * `ReactNativeWebView`.
 */
export const MapWebView = (({ ref, html, onLoad, onMessage, style, testID }: MapWebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  });
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => {
        const page = frame.current?.contentWindow as PageWindow | null | undefined;
        page?.document.dispatchEvent(new page.MessageEvent('message', { data: text }));
      },
    }),
    [],
  );
  const onFrameLoad = () => {
    const page = frame.current?.contentWindow as PageWindow | null | undefined;
    if (page) {
      page.ReactNativeWebView = {
        postMessage: (data) => latestOnMessage.current(String(data)),
      };
    }
    onLoad();
  };
  return (
    <View style={style} testID={testID}>
      <iframe ref={frame} srcDoc={html} onLoad={onFrameLoad} style={FRAME_STYLE} title="map" />
    </View>
  );
}) satisfies MapWebViewLayer;
