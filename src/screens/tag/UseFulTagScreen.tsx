/*
 * Shows the Tag tab's landing menu: an icon, a heading, a short text and buttons built from a
 * fixed table. The table pairs a title's translation key with a route name; the store decides
 * whether the top-up row stays in, and a press opens the route inside the Tag tab. The menu is
 * rendered only for a signed-in user while no error screen is up, but the layout around it stays.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TabRoutes } from '../../app/navigation/BottomRouteIndex';
import { useAuth } from '../../app/navigation/useAuth';
import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/icons';
import { NavButton } from '../../components/NavButton';
import { ScreenLayout } from '../../components/ScreenLayout';
import { useGlobalState } from '../../state/hooks';
import { Colors } from '../../utilities/Colors';
import { screens } from '../../utilities/styles';

type Props = { navigation: NavigationProp<ParamListBase> };

// The menu's rows: the top-up only while card top-ups are on; the histories open with no tag.
const ROWS = [
  { key: 'TAGOVI.TAGOVI-PAGE.TAGDETAILS.actions.charge', screen: 'TagChargeScreen', topUp: true },
  { key: 'PAGES.TITLE.listaTagova', screen: 'TagListScreen' },
  { key: 'PAGES.TITLE.listaProlazaka', screen: 'PassListScreen' },
  { key: 'PREGLED-UPLATA-KARTICA-PAGE.page-title', screen: 'ChargeViaCardListScreen' },
  { key: 'PAGES.TITLE.listaDopuna', screen: 'ChargeListScreen' },
  { key: 'PREGLED-INTERNOG-PRENOSA-PAGE.page-title', screen: 'InternalTransactionListScreen' },
];

/** The Tag tab's menu. */
export const UseFulTagScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const isAuthenticated = useAuth(navigation);
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  // Compared with true, so the row is hidden as well while the settings are undefined.
  const topUpsEnabled = useGlobalState(
    (state) => state.tagCharge.tagChargeInitData?.omogucenaDopuna === true,
  );

  // The tag list is opened without params. The other screens get tag_id as undefined, which stands
  // for no chosen tag: a history then opens its filter instead of searching at once.
  const open = (screen: string) =>
    navigation.navigate(TabRoutes.TAG, {
      screen,
      params: screen === 'TagListScreen' ? undefined : { tag_id: undefined },
    });

  // The outer view is there in either case, so tag-menu can be found even while the menu itself is
  // held back.
  return (
    <ScreenLayout navigation={navigation}>
      <View testID="tag-menu" style={styles.root}>
        {isAuthenticated && !showErrorScreen && (
          <ScrollView contentContainerStyle={[screens.screen, styles.content]}>
            <MaterialIcons
              name="local-offer"
              size={50}
              color={Colors.RED}
              style={screens.screenIcon}
            />
            <AppText testID="tag-menu-title" style={screens.pageTitle}>
              {t('PAGES.TITLE.okrTagovi')}
            </AppText>
            <AppText style={screens.screenDescription}>{t('TAGOVI.info')}</AppText>
            {ROWS.filter((row) => !row.topUp || topUpsEnabled).map((row) => (
              <NavButton
                key={row.screen}
                testID={`tag-menu-${row.screen}`}
                title={t(row.key)}
                onPress={() => open(row.screen)}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 20 },
});
