/*
 * Shows the selling places as a searchable list and as a map, tied together by one chosen id. On
 * mount it requests the record unless the store already holds one, and on unmount it dispatches
 * setSellingPlacesInfoAC without a payload. A pick in the list sets the id, and an effect passes
 * it to the map through a ref; a pick on the map sets the same id, which the list then shows as
 * its value.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { AppText } from '../../components/AppText';
import { DropdownComponent, type DropdownItem } from '../../components/DropdownComponent';
import { MaterialCommunityIcons } from '../../components/icons';
import { ScreenLayout } from '../../components/ScreenLayout';
import { useGlobalState, useSetGlobalState, useStore } from '../../state/hooks';
import { getSellingPlacesInfoACS } from '../../state/sellingPlacesInfo/actions/getSellingPlacesInfoACS';
import { setSellingPlacesInfoAC } from '../../state/sellingPlacesInfo/actions/setSellingPlacesInfoAC';
import { Colors } from '../../utilities/Colors';
import { screens } from '../../utilities/styles';
import { languageIdOf } from './languageIdOf';
import {
  SellingPlacesMapComponent,
  type SellingPlacesMapHandle,
} from './SellingPlacesMapComponent';

type Props = { navigation?: unknown };

/**
 * Keeps a touch on the dropdown from reaching the body, whose onTouchStart closes the list;
 * without it, touching the open list would close it.
 */
const keepTouch = (event: GestureResponderEvent) => event.stopPropagation();

/** The operator's points of sale: a searchable list above a map, the two kept in step. */
export const SellingPlacesScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  // The effects read through getState() at the moment they run, so they need not depend on the
  // record.
  const store = useStore();
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  const record = useGlobalState((state) => state.sellingPlacesInfo.sellingPlacesInfo);
  const [chosen, setChosen] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  // Looked up once: a language switch shows in them at the next visit.
  const [texts] = useState(() => ({
    placeholder: t('PRODAJNA-MESTA-PAGE.DROPDOWN.placeholder'),
    empty: t('PRODAJNA-MESTA-PAGE.DROPDOWN.emptyMessage'),
  }));
  const map = useRef<SellingPlacesMapHandle>(null);

  // If this depended on the subscribed record, its arrival would run the cleanup, which dispatches
  // the action without a payload while the screen is still open.
  useEffect(() => {
    const { app, sellingPlacesInfo } = store.getState();
    if (!sellingPlacesInfo.sellingPlacesInfo) {
      dispatch(getSellingPlacesInfoACS({ languageId: languageIdOf(app) }));
    }
    return () => {
      dispatch(setSellingPlacesInfoAC());
    };
  }, [dispatch, store]);

  // Until the record is there the list is empty and the dropdown has only its empty text to show.
  const items = useMemo<DropdownItem<number>[]>(
    () => (record?.prodajnaMesta ?? []).map(({ label, value }) => ({ label, value })),
    [record],
  );

  // Only a change of the chosen place moves the map, not a new record.
  useEffect(() => {
    if (chosen === null) return;
    const places = store.getState().sellingPlacesInfo.sellingPlacesInfo?.prodajnaMesta ?? [];
    const place = places.find((candidate) => candidate.value === chosen);
    // A place without koordinate leaves the map as it is. The ref is null while the error page
    // replaces the body, hence the optional call.
    if (place?.koordinate) map.current?.selectMarker(chosen);
  }, [chosen, store]);

  // Reporting the id already chosen changes no state, so the two sides cannot chase each other:
  // marker 7 sets chosen to 7, the effect calls selectMarker(7), and a further report of 7 ends
  // here.
  const onSelectSellingPlaceOnMap = useCallback(
    (id: number) => setChosen((current) => (id !== current ? id : current)),
    [],
  );

  // The error page removes only the body; this component stays mounted, so the chosen id outlives
  // it.
  return (
    <ScreenLayout navigation={navigation}>
      {showErrorScreen ? null : (
        <View
          testID="selling-places"
          style={[screens.screen, styles.body]}
          onTouchStart={() => setOpen(false)}
        >
          <MaterialCommunityIcons
            name="road-variant"
            size={60}
            color={Colors.RED}
            style={screens.screenIcon}
          />
          <AppText style={screens.pageTitle}>{t('PRODAJNA-MESTA-PAGE.page-title')}</AppText>
          <AppText style={screens.screenDescription}>
            {t('INIT-PAGE.CARDS.prodajnaMesta.text')}
          </AppText>
          <View onTouchStart={keepTouch}>
            <AppText style={[screens.textComponentTitle, styles.label]}>
              {t('PRODAJNA-MESTA-PAGE.page-title')}
            </AppText>
            <DropdownComponent
              testID="selling-places-dropdown"
              items={items}
              open={open}
              setOpen={setOpen}
              value={chosen}
              setValue={setChosen}
              searchable
              placeholder={texts.placeholder}
              searchPlaceholder={texts.placeholder}
              emptyText={texts.empty}
            />
          </View>
          <View style={styles.mapFrame}>
            <SellingPlacesMapComponent
              ref={map}
              selectSellingPlace={onSelectSellingPlaceOnMap}
              testID="selling-places-map"
            />
          </View>
        </View>
      )}
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  body: { paddingBottom: 10 },
  label: { marginBottom: 5 },
  mapFrame: {
    flex: 1,
    marginTop: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.DISABLED_GRAY,
    overflow: 'hidden',
  },
});
