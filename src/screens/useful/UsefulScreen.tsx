/*
 * Draws the menu of the Useful tab from a fixed table of rows, each joining a translated title to
 * a route. A press navigates to the Useful tab with that route as the nested screen. The component
 * keeps no state of its own.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { AppText } from '../../components/AppText';
import { MaterialCommunityIcons } from '../../components/icons';
import { NavButton } from '../../components/NavButton';
import { ScreenLayout } from '../../components/ScreenLayout';
import { Colors } from '../../utilities/Colors';
import { screens } from '../../utilities/styles';
import { UsefulRoutes, type UsefulRoute } from './UsefulRoutes';

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * The order here is the order on screen. The route also serves as the React key, so no two rows
 * may share one. Titles are stored as keys and translated while drawing, so they follow a language
 * switch. QR_CODE_SCANNER is a route as well but has no row, and the tests check these testIDs and
 * their order.
 */
const ROWS: { titleKey: string; route: UsefulRoute; testID: string }[] = [
  {
    titleKey: 'PAGES.TITLE.putarina',
    route: UsefulRoutes.CALCULATE_TOLL,
    testID: 'useful-menu-calculate-toll',
  },
  {
    titleKey: 'PAGES.TITLE.prodajnaMesta',
    route: UsefulRoutes.SELLING_PLACES,
    testID: 'useful-menu-selling-places',
  },
  {
    titleKey: 'PAGES.TITLE.stanjeNaPutevima',
    route: UsefulRoutes.ROAD_STATUS,
    testID: 'useful-menu-road-status',
  },
  {
    titleKey: 'PAGES.TITLE.korisnickiCentar',
    route: UsefulRoutes.INFO_CENTER,
    testID: 'useful-menu-info-center',
  },
];

/** The Useful tab's menu; it is drawn under the error page too. */
export const UsefulScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  // Through the tab, so that the screen lands above this menu and Back returns to it.
  const open = (route: UsefulRoute) => navigation.navigate('Useful', { screen: route });
  return (
    <ScreenLayout navigation={navigation}>
      <ScrollView testID="useful-menu" contentContainerStyle={[screens.screen, styles.content]}>
        <MaterialCommunityIcons
          name="view-dashboard"
          size={50}
          color={Colors.RED}
          style={screens.screenIcon}
        />
        <AppText testID="useful-menu-title" style={screens.pageTitle}>
          {t('PAGES.TITLE.korisno')}
        </AppText>
        <AppText style={screens.screenDescription}>{t('KORISNO-PAGE.info')}</AppText>
        {ROWS.map((row) => (
          <NavButton
            key={row.route}
            testID={row.testID}
            title={t(row.titleKey)}
            onPress={() => open(row.route)}
          />
        ))}
      </ScrollView>
    </ScreenLayout>
  );
};

/**
 * flexGrow lets short content fill the height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
});
