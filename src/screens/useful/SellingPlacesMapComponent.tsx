import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet } from 'react-native';
import type { SellingPlace } from '../../api/UsefulInfoApiTypes';
import { MapWebView } from '../../platform/mapWebView';
import type { MapWebViewHandle } from '../../platform/mapWebViewTypes';
import { useGlobalState } from '../../state/hooks';
import { AppConfig } from '../../utilities/AppConfig';
import { isNumber } from '../../utilities/validation';
import { markerIconUrl, SellingPlacesMapPage } from './SellingPlacesMapPage';

export type SellingPlacesMapHandle = {
  /** Opens the marker of the place with this `value`, once the page has loaded. */
  selectMarker: (value: SellingPlace['value']) => void;
};

type Props = {
  ref?: Ref<SellingPlacesMapHandle>;
  /** Called with the id of the place whose marker the user opened on the map. */
  selectSellingPlace: (id: number) => void;
  testID?: string;
};

type PageMessage =
  | { type: 'deleteAllMarkers' }
  | { type: 'addMarker'; content: SellingPlace }
  | { type: 'selectMarker'; content: SellingPlace['value'] };

/** The selling places on a map page in a web view, kept in step with the store's record. */
export const SellingPlacesMapComponent = ({ ref, selectSellingPlace, testID }: Props) => {
  const record = useGlobalState((state) => state.sellingPlacesInfo.sellingPlacesInfo);
  const [pageLoaded, setPageLoaded] = useState(false);
  const webView = useRef<MapWebViewHandle>(null);
  const html = useMemo(
    () => SellingPlacesMapPage({ libraryUrl: AppConfig.MAP_LIBRARY_URL, iconUrl: markerIconUrl() }),
    [],
  );

  const send = (message: PageMessage) => webView.current?.postMessage(JSON.stringify(message));

  useEffect(() => {
    if (!pageLoaded) return;
    send({ type: 'deleteAllMarkers' });
    for (const place of record?.prodajnaMesta ?? []) {
      if (place.koordinate) send({ type: 'addMarker', content: place });
    }
  }, [pageLoaded, record]);

  useImperativeHandle(
    ref,
    () => ({
      selectMarker: (value) => {
        // Loosely: the page may post a numeric text for a number.
        // eslint-disable-next-line eqeqeq
        const known = record?.prodajnaMesta.some((place) => place.value == value);
        if (pageLoaded && known) send({ type: 'selectMarker', content: value });
      },
    }),
    [pageLoaded, record],
  );

  const onMessage = useCallback(
    (text: string) => {
      if (isNumber(text)) selectSellingPlace(parseInt(text, 10));
    },
    [selectSellingPlace],
  );

  return (
    <MapWebView
      ref={webView}
      html={html}
      onLoad={() => setPageLoaded(true)}
      onMessage={onMessage}
      style={styles.map}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: 'transparent' },
});
