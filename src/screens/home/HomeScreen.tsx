/*
 * Clears the shared tag state on mount and, for a signed-in user, asks for the tag list, which
 * comes back through the store and feeds the pager. A press on a tag card makes that tag the
 * current one and shows the details modal; the top-up and the modal's other steps leave through
 * `resetToTab`. A signed-out user gets a banner that leads to one of two sign-in screens. The four
 * public cards are drawn in both cases.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { TagInfo } from '../../api/TagApiTypes';
import { TabRoutes } from '../../app/navigation/BottomRouteIndex';
import { resetToTab } from '../../app/navigation/resetToTab';
import { AppText } from '../../components/AppText';
import { MaterialCommunityIcons } from '../../components/icons';
import { ScreenLayout } from '../../components/ScreenLayout';
import { setQRCodeScanning } from '../../state/app/actions/setQRCodeScanning';
import { useGlobalState, useSetGlobalState, useStore } from '../../state/hooks';
import { getTagListACS } from '../../state/tag/actions/getTagListACS';
import { setCurrentTagAC } from '../../state/tag/actions/setCurrentTagAC';
import { setShowTagChangeNameModalAC } from '../../state/tag/actions/setShowTagChangeNameModalAC';
import { setTagListAC } from '../../state/tag/actions/setTagListAC';
import { Colors } from '../../utilities/Colors';
import { readSecure, secureStoreKeys } from '../../utilities/storage';
import { screens } from '../../utilities/styles';
import { TagDetailsModal } from '../tag/TagDetailsModal';
import { openTagDetails, tagDetailsSteps } from '../tag/tagDetailsSteps';
import { HomeTagPager } from './HomeTagPager';

const banner = require('../../../assets/images/HomePageImage.jpg');

type Props = { navigation: NavigationProp<ParamListBase> };

type CardIcon = 'car' | 'road-variant' | 'phone-in-talk' | 'map-marker';

// The public screens of the Useful tab, and where each card stands.
const USEFUL_CARDS: { route: string; card: string; icon: CardIcon }[] = [
  { route: 'CalculateToll', card: 'putarina', icon: 'car' },
  { route: 'RoadStatus', card: 'stanjeNaPutevima', icon: 'road-variant' },
  { route: 'InfoCenter', card: 'korisnickiCentar', icon: 'phone-in-talk' },
  { route: 'SellingPlaces', card: 'prodajnaMesta', icon: 'map-marker' },
];

/** The app's first screen: the user's tags, or the invitation to sign in, and the public screens. */
export const HomeScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const store = useStore();
  const isAuthenticated = useGlobalState((state) => state.auth.isAuthenticated);
  const tagList = useGlobalState((state) => state.tag.tagList);
  // While the settings have not loaded this is false, so no card offers a top-up until the store
  // says explicitly that top-ups are enabled.
  const topUpsEnabled = useGlobalState(
    (state) => state.tagCharge.tagChargeInitData?.omogucenaDopuna === true,
  );
  // Only the modal's visibility is local; the tag that it shows is the store's current tag.
  const [detailsShown, setDetailsShown] = useState(false);
  // The 20 is the content's horizontal padding, 10 on each side: a window 400 wide gives pages of
  // 380. The two must change together, or the pages no longer fit the space between the margins.
  const pageWidth = useWindowDimensions().width - 20;

  // The sign-in state is read from the store rather than from `isAuthenticated`, which keeps it
  // out of the dependencies: a change of sign-in while Home stays mounted does not run this again.
  // The clearing comes before the request, so that it cannot wipe the answer.
  useEffect(() => {
    dispatch(setCurrentTagAC());
    dispatch(setShowTagChangeNameModalAC(false));
    dispatch(setTagListAC());
    dispatch(setQRCodeScanning(false));
    if (store.getState().auth.isAuthenticated) {
      dispatch(getTagListACS({ dto: { first: -1, rows: -1 } }));
    }
    // Leaving Home drops the current tag and the two flags but keeps the tag list, which the next
    // mount clears.
    return () => {
      dispatch(setQRCodeScanning(false));
      dispatch(setCurrentTagAC());
      dispatch(setShowTagChangeNameModalAC(false));
    };
  }, [dispatch, store]);

  // The list is read at the moment of the press, so the callback sees the latest one and still
  // keeps its identity when the list changes.
  const openTagDetailModal = useCallback(
    (tag: TagInfo) => {
      // The current tag is set before the modal is shown, so the modal does not open on an earlier
      // tag.
      openTagDetails(dispatch, store.getState().tag.tagList, tag);
      setDetailsShown(true);
    },
    [dispatch, store],
  );

  // The steps get their way out from here: each navigation passes the tag's id as `tag_id`, and
  // the last argument lets a step close the modal. The modal receives all the steps, the pager
  // only the top-up, so both reach the top-up screen by the same path.
  const steps = tagDetailsSteps(
    dispatch,
    (screen, tagId) => resetToTab(TabRoutes.TAG, screen, { tag_id: tagId }),
    () => setDetailsShown(false),
  );
  const { openChargeTagScreen } = steps;

  // A stored device id leads to `PincodeLogin`. A failed read counts as no id and leads to
  // `Login`, so a storage error does not leave the button without effect.
  const goToLoginPage = async () => {
    const deviceId = await readSecure(secureStoreKeys.DEVICE_ID).catch(() => undefined);
    resetToTab(TabRoutes.PROFILE, deviceId ? 'PincodeLogin' : 'Login');
  };

  // The route goes on unchanged as a screen name, so each `route` in `USEFUL_CARDS` must name a
  // screen of the Useful tab.
  const onCardPress = (route: string) => resetToTab(TabRoutes.USEFUL, route);

  // A plain function that returns an element, not a component, so it needs no props type or memo.
  // The half card puts the icon beside the label and the text below both, since two cards share a
  // row; the full card stacks label and text and puts the icon to their right.
  const usefulCard = ({ route, card, icon }: (typeof USEFUL_CARDS)[number], half: boolean) => (
    <Pressable
      key={route}
      testID={`home-card-${route}`}
      accessibilityRole="button"
      onPress={() => onCardPress(route)}
      style={[screens.card, half ? styles.halfCard : styles.fullCard]}
    >
      {half ? (
        <>
          <View style={styles.cardHeading}>
            <AppText style={[screens.textBold, styles.grow]}>
              {t(`INIT-PAGE.CARDS.${card}.label`).toUpperCase()}
            </AppText>
            <MaterialCommunityIcons name={icon} size={40} color={Colors.RED} />
          </View>
          <AppText style={screens.textSmall}>{t(`INIT-PAGE.CARDS.${card}.text`)}</AppText>
        </>
      ) : (
        <>
          <View style={styles.grow}>
            <AppText style={screens.textBold}>
              {t(`INIT-PAGE.CARDS.${card}.label`).toUpperCase()}
            </AppText>
            <AppText style={screens.textSmall}>{t(`INIT-PAGE.CARDS.${card}.text`)}</AppText>
          </View>
          <MaterialCommunityIcons name={icon} size={40} color={Colors.RED} />
        </>
      )}
    </Pressable>
  );

  // A list that has not arrived also becomes an empty array here, so the length alone cannot tell
  // loading from having no tags. The empty card therefore tests `tagList` as well; otherwise it
  // would flash up during each load.
  const tags = tagList?.tagovi ?? [];
  // The modal sits inside the signed-in branch, so it disappears with a sign-out even if
  // `detailsShown` is still true. With zero tags the pager is rendered too, with an empty array.
  // The public cards are placed by index, so a fifth entry in `USEFUL_CARDS` would not appear
  // until it is placed here.
  return (
    <ScreenLayout navigation={navigation}>
      <ScrollView testID="home-screen" contentContainerStyle={styles.content}>
        {!isAuthenticated && (
          <ImageBackground
            source={banner}
            style={styles.banner}
            imageStyle={styles.bannerPicture}
            testID="home-sign-in-banner"
          >
            <AppText style={[screens.pageTitle, styles.white]}>{t('INIT-PAGE.title')}</AppText>
            <AppText style={[screens.screenDescription, styles.white]}>
              {t('INIT-PAGE.CARDS.prijava.text-rs')}
            </AppText>
            <Pressable
              testID="home-sign-in"
              accessibilityRole="button"
              onPress={() => void goToLoginPage()}
              style={({ pressed }) => [
                styles.signIn,
                { backgroundColor: pressed ? Colors.DISABLED_GRAY : Colors.WHITE },
              ]}
            >
              <AppText style={styles.signInText}>{t('HOME-PAGE.NOAUTH.BUTTONS.prijava')}</AppText>
            </Pressable>
          </ImageBackground>
        )}
        {isAuthenticated && (
          <>
            {detailsShown && (
              <TagDetailsModal
                isAuthenticated={isAuthenticated}
                closeModal={() => setDetailsShown(false)}
                {...steps}
              />
            )}
            {tagList && tags.length === 0 && (
              <View testID="home-empty-tag-list" style={[screens.card, styles.emptyCard]}>
                <MaterialCommunityIcons name="alert-outline" size={50} color={Colors.RED} />
                <AppText style={[screens.text, styles.grow]}>{t('INIT-PAGE.emptyTagList')}</AppText>
              </View>
            )}
            {tagList && (
              <HomeTagPager
                tags={tags}
                width={pageWidth}
                topUpsEnabled={topUpsEnabled}
                onCardPress={openTagDetailModal}
                onTopUp={openChargeTagScreen}
              />
            )}
          </>
        )}
        <AppText testID="home-title" style={[screens.headerText, styles.section]}>
          {t('PAGES.TITLE.korisno')}
        </AppText>
        <View style={styles.row}>
          {usefulCard(USEFUL_CARDS[0], true)}
          {usefulCard(USEFUL_CARDS[1], true)}
        </View>
        {usefulCard(USEFUL_CARDS[2], false)}
        {usefulCard(USEFUL_CARDS[3], false)}
      </ScrollView>
    </ScreenLayout>
  );
};

/**
 * `content.paddingHorizontal` is half of the 20 taken off in `pageWidth`. The half cards divide
 * what their row has left after the gap: in a window 400 wide, (380 - 10) / 2 gives 185 each.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  banner: { padding: 20, marginTop: 10, alignItems: 'center' },
  bannerPicture: { borderRadius: 12 },
  white: { color: Colors.WHITE },
  signIn: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 24, minHeight: 44 },
  signInText: { fontFamily: 'robotoBold', fontSize: 13, color: Colors.GRAY },
  emptyCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  section: { marginTop: 16, marginBottom: 4 },
  row: { flexDirection: 'row', gap: 10 },
  halfCard: { flex: 1 },
  fullCard: { flexDirection: 'row', alignItems: 'center' },
  cardHeading: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
