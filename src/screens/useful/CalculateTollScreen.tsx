/*
 * Lets the user pick a road, an entry, an exit and a vehicle category and shows the toll for them.
 * The choices are local state, while the lists to choose from live in the calculateToll slice and
 * are filled by dispatched requests. Opening asks for roads and categories if the store has none,
 * a road asks for its entry stations, and an entry asks for a price list that yields both the
 * exits and the prices. The button therefore sends nothing: it looks the price up in that list and
 * opens the modal.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ItemValue, PriceEntry, VehicleCategory } from '../../api/UsefulInfoApiTypes';
import { AppText } from '../../components/AppText';
import { DropdownComponent } from '../../components/DropdownComponent';
import { MaterialCommunityIcons } from '../../components/icons';
import { ModalComponent } from '../../components/ModalComponent';
import { PressableComponent } from '../../components/PressableComponent';
import { ScreenLayout } from '../../components/ScreenLayout';
import { getCategoriesACS } from '../../state/calculateToll/actions/getCategoriesACS';
import { getEntryStationsACS } from '../../state/calculateToll/actions/getEntryStationsACS';
import { getPriceListACS } from '../../state/calculateToll/actions/getPriceListACS';
import { getRoadsACS } from '../../state/calculateToll/actions/getRoadsACS';
import { setEntryStationsAC } from '../../state/calculateToll/actions/setEntryStationsAC';
import { setPriceListAC } from '../../state/calculateToll/actions/setPriceListAC';
import { setRoadsAC } from '../../state/calculateToll/actions/setRoadsAC';
import { useGlobalState, useSetGlobalState, useStore } from '../../state/hooks';
import { Colors } from '../../utilities/Colors';
import { buttons, screens } from '../../utilities/styles';
import { languageIdOf } from './languageIdOf';
import { exitChoicesOf, priceEntryOf, priceLineOf } from './tollPrices';

type Props = { navigation?: unknown };

type CategoryId = VehicleCategory['kategorijaId'];
type IconName = 'motorbike' | 'car-side' | 'truck-trailer' | 'van-passenger' | 'truck';

// The icons of a category's button by its display code; the second one sits 4 lower.
const CATEGORY_ICONS: Record<string, { names: IconName[]; size: number }> = {
  IA: { names: ['motorbike'], size: 30 },
  I: { names: ['car-side'], size: 30 },
  II: { names: ['truck-trailer', 'car-side'], size: 20 },
  III: { names: ['van-passenger'], size: 30 },
  IV: { names: ['truck'], size: 30 },
};

/**
 * A plain function and not a component, so it must not call hooks, and the key sits on the
 * returned Pressable. The code serves for display and for finding the icons; the id is what gets
 * compared and handed to choose.
 */
const renderCategoryButton = (
  code: string,
  chosenCategory: CategoryId | null,
  categoryId: CategoryId,
  choose: (id: CategoryId) => void,
) => {
  const chosen = chosenCategory === categoryId;
  // Looks at own keys, so a code that happens to match an inherited name such as 'constructor'
  // gives undefined too. A code without icons, the empty one included, still makes a working
  // button with an empty circle.
  const icons = Object.hasOwn(CATEGORY_ICONS, code) ? CATEGORY_ICONS[code] : undefined;
  return (
    <Pressable
      key={String(categoryId)}
      testID={`calculate-toll-category-${String(categoryId)}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={styles.category}
      onPress={() => choose(categoryId)}
    >
      <View style={[styles.categoryCircle, chosen ? styles.chosenCircle : styles.otherCircle]}>
        {icons?.names.map((name, index) => (
          <MaterialCommunityIcons
            key={name}
            testID={`calculate-toll-category-${String(categoryId)}-icon-${index}`}
            name={name}
            size={icons.size}
            color={Colors.WHITE}
            style={index > 0 ? styles.lowerIcon : undefined}
          />
        ))}
      </View>
      <AppText style={chosen ? styles.chosenCode : styles.otherCode}>{code}</AppText>
    </Pressable>
  );
};

/** The toll between two stations of a road for a vehicle category, from the server's prices. */
export const CalculateTollScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const store = useStore();
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  const { categories, roads, entryStations, priceList } = useGlobalState(
    (state) => state.calculateToll,
  );

  // Null means not chosen yet, so an id of 0 would still count as a choice. The choices live in
  // the component, and a new mount starts without them.
  const [road, setRoad] = useState<ItemValue | null>(null);
  const [roadOpen, setRoadOpen] = useState(false);
  const [entry, setEntry] = useState<ItemValue | null>(null);
  const [entryOpen, setEntryOpen] = useState(false);
  const [exit, setExit] = useState<ItemValue | null>(null);
  const [exitOpen, setExitOpen] = useState(false);
  const [category, setCategory] = useState<CategoryId | null>(null);
  // The price as looked up at the last press. It stays as it is when the exit or category changes
  // later, until the button is pressed again.
  const [found, setFound] = useState<PriceEntry | undefined>(undefined);
  const [resultVisible, setResultVisible] = useState(false);
  // Looked up once: a language switch shows in them at the next visit.
  const [texts] = useState(() => ({
    road: t('IZRACUNAJ-PUTARINU-PAGE.MIDDLE.PUT.DROPDOWN.placeholder'),
    roadEmpty: t('IZRACUNAJ-PUTARINU-PAGE.MIDDLE.PUT.DROPDOWN.emptyMessage'),
    entry: t('IZRACUNAJ-PUTARINU-PAGE.MIDDLE.ULAZNASTANICA.DROPDOWN.placeholder'),
    entryEmpty: t('IZRACUNAJ-PUTARINU-PAGE.MIDDLE.ULAZNASTANICA.DROPDOWN.emptyMessage'),
    exit: t('IZRACUNAJ-PUTARINU-PAGE.MIDDLE.IZLAZNASTANICA.DROPDOWN.placeholder'),
    exitEmpty: t('IZRACUNAJ-PUTARINU-PAGE.MIDDLE.IZLAZNASTANICA.DROPDOWN.emptyMessage'),
  }));

  // A function, so that each request reads the language in force when it is sent and not the one
  // of an earlier render.
  const languageId = () => languageIdOf(store.getState().app);

  useEffect(() => {
    // Inside this effect the name means the state slice and hides the function calculateToll
    // declared further down.
    const { calculateToll } = store.getState();
    if (calculateToll.roads.length === 0) dispatch(getRoadsACS({ languageId: languageId() }));
    if (calculateToll.categories.length === 0) dispatch(getCategoriesACS());
    return () => {
      // Emptying the roads makes the next visit ask for them again. Stations and prices need no
      // cleanup here: the two effects below empty them on the next mount, when road and entry
      // start as null. The categories are left for later visits.
      dispatch(setRoadsAC([]));
    };
    // Once, as the screen opens and closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new road takes the entry and the exit with it at once, so that no trip is ever priced
  // from the choices of another road; the same holds for a new entry and the exit.
  const chooseRoad = (value: ItemValue | null) => {
    // Picking the same road again must not wipe the entry and exit: the road's effect would not
    // run, and the user would have lost the choices for nothing.
    if (value === road) return;
    setRoad(value);
    // Going through null also matters for the requests. If the same station id is chosen again on
    // the new road, the entry goes 202, null, 202, so the effect that depends on the entry alone
    // still runs and asks for the new road's prices.
    setEntry(null);
    setExit(null);
  };
  const chooseEntry = (value: ItemValue | null) => {
    if (value === entry) return;
    setEntry(value);
    setExit(null);
  };

  useEffect(() => {
    // On the first render the road is null, so this empties stations left by an earlier visit
    // instead of sending a request.
    if (road === null) dispatch(setEntryStationsAC([]));
    else dispatch(getEntryStationsACS({ road, languageId: languageId() }));
    // The road alone asks for the stations.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [road]);

  useEffect(() => {
    // The prices of the last entry go first: no answer to an earlier question may fill them again.
    dispatch(setPriceListAC([]));
    // After a new road the entry is null, so the list stays empty and no request goes out until an
    // entry is chosen.
    if (road !== null && entry !== null) {
      dispatch(getPriceListACS({ entryStation: entry, road, languageId: languageId() }));
    }
    // The entry asks for the prices; its road is the one chosen with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry]);

  // The list has a row for each pair of exit and category, so with five categories an exit comes
  // five times and has to be brought down to one choice. The memo keeps the same array while the
  // list is unchanged.
  const exitChoices = useMemo(() => exitChoicesOf(priceList), [priceList]);

  // Turns false as soon as the road or the entry changes, since both changes clear the exit in the
  // same update.
  const canCalculate = road !== null && entry !== null && exit !== null && category !== null;
  const calculateToll = () => {
    if (exit === null || category === null) return;
    // Exit and category are enough for the lookup, because the list was fetched for the chosen
    // road and entry. If exit 205 has 4 and KM for category 1, the modal shows 4 KM; a pair
    // without a row leaves undefined, which the modal shows as a blank.
    setFound(priceEntryOf(priceList, exit, category));
    setResultVisible(true);
  };

  // Must stay below the hooks, which React needs in the same order on each render. The choices
  // survive the error page, since the component stays mounted.
  if (showErrorScreen) return <ScreenLayout navigation={navigation} />;

  return (
    <ScreenLayout navigation={navigation}>
      <ScrollView testID="calculate-toll" contentContainerStyle={[screens.screen, styles.content]}>
        <MaterialCommunityIcons
          name="car"
          size={60}
          color={Colors.RED}
          style={screens.screenIcon}
        />
        <AppText style={screens.pageTitle}>{t('IZRACUNAJ-PUTARINU-PAGE.page-title')}</AppText>
        <AppText style={screens.screenDescription}>{t('IZRACUNAJ-PUTARINU-PAGE.info')}</AppText>

        <AppText style={[screens.textComponentTitle, styles.label]}>
          {t('IZRACUNAJ-PUTARINU-PAGE.MIDDLE.PUT.mobileLabel')}
        </AppText>
        <DropdownComponent
          testID="calculate-toll-road"
          items={roads}
          open={roadOpen}
          setOpen={setRoadOpen}
          value={road}
          setValue={chooseRoad}
          searchable
          placeholder={texts.road}
          emptyText={texts.roadEmpty}
        />

        <AppText style={[screens.textComponentTitle, styles.label]}>
          {t('IZRACUNAJ-PUTARINU-PAGE.MIDDLE.ULAZNASTANICA.mobileLabel')}
        </AppText>
        <DropdownComponent
          testID="calculate-toll-entry"
          items={entryStations}
          open={entryOpen}
          setOpen={setEntryOpen}
          value={entry}
          setValue={chooseEntry}
          searchable
          placeholder={texts.entry}
          emptyText={texts.entryEmpty}
        />

        <AppText style={[screens.textComponentTitle, styles.label]}>
          {t('IZRACUNAJ-PUTARINU-PAGE.MIDDLE.IZLAZNASTANICA.mobileLabel')}
        </AppText>
        <DropdownComponent
          testID="calculate-toll-exit"
          items={exitChoices}
          open={exitOpen}
          setOpen={setExitOpen}
          value={exit}
          setValue={setExit}
          searchable
          placeholder={texts.exit}
          emptyText={texts.exitEmpty}
        />

        <AppText style={[screens.textComponentTitle, styles.label]}>
          {t('IZRACUNAJ-PUTARINU-PAGE.LEFT.KATEGORIJAVOZILA.mobileLabel')}
        </AppText>
        <View style={styles.categories}>
          {categories.map((item) =>
            renderCategoryButton(
              String(item.sifraZaPrikaz ?? ''),
              category,
              item.kategorijaId,
              setCategory,
            ),
          )}
        </View>

        <PressableComponent
          testID="calculate-toll-calculate"
          style={[canCalculate ? buttons.ok : buttons.okDisabled, styles.calculate]}
          disabled={!canCalculate}
          onPress={calculateToll}
        >
          <AppText style={buttons.okText}>
            {` ${t('IZRACUNAJ-PUTARINU-PAGE.MIDDLE.BUTTONS.izracunaj')}`}
          </AppText>
        </PressableComponent>
      </ScrollView>

      <ModalComponent
        visible={resultVisible}
        onDismiss={() => setResultVisible(false)}
        testID="calculate-toll-result"
      >
        <AppText style={screens.modalTitle}>{t('IZRACUNAJ-PUTARINU-PAGE.RIGHT.cena')}</AppText>
        <AppText testID="calculate-toll-price" style={[screens.tagCardBigText, styles.price]}>
          {priceLineOf(found)}
        </AppText>
        <PressableComponent
          testID="calculate-toll-result-ok"
          style={buttons.ok}
          onPress={() => setResultVisible(false)}
        >
          <AppText style={buttons.okText}>{t('MESSAGES-front.ERRORS.Ok')}</AppText>
        </PressableComponent>
      </ModalComponent>
    </ScreenLayout>
  );
};

/**
 * Declared after renderCategoryButton but filled before it runs, since that happens at render
 * time. The circle needs a radius of 25, half of its 50 by 50 size, to be round.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 30 },
  label: { marginTop: 12, marginBottom: 5 },
  categories: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 8 },
  category: { alignItems: 'center', minWidth: 50, paddingVertical: 4 },
  categoryCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenCircle: { backgroundColor: Colors.GRAY },
  otherCircle: { backgroundColor: Colors.LIGHT_GRAY },
  lowerIcon: { marginTop: 4 },
  chosenCode: { color: Colors.GRAY, fontFamily: 'robotoBold', fontSize: 12, marginTop: 4 },
  otherCode: { color: Colors.LIGHT_GRAY, fontFamily: 'roboto', fontSize: 12, marginTop: 4 },
  calculate: { marginTop: 25 },
  price: { textAlign: 'center', marginVertical: 20 },
});
