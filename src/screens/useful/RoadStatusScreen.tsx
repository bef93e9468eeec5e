/*
 * Asks for the road news once per mount and draws whatever list the store holds, so older news
 * stays visible until the answer replaces it. The news passes through two derivations:
 * `sectionTabsOf` builds the tabs, and `newsOfTab` picks the items of the chosen one. The choice
 * is local state, kept as an index into the tabs and checked against their number at each render.
 * The tabs sit in the header of the news list, which stays in place while the cards scroll.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { RoadNews } from '../../api/UsefulInfoApiTypes';
import { AppText } from '../../components/AppText';
import { MaterialCommunityIcons } from '../../components/icons';
import { ScreenLayout } from '../../components/ScreenLayout';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import { getRoadStatusDataACS } from '../../state/roadStatusData/actions/getRoadStatusDataACS';
import { Colors } from '../../utilities/Colors';
import { buttons, screens } from '../../utilities/styles';
import { newsOfTab, sectionTabsOf, type SectionTab } from './roadSections';

type Props = { navigation?: unknown };

/**
 * `index` serves only the test id; the text comes from `news` alone.
 */
const NewsCard = ({ news, index }: { news: RoadNews; index: number }) => (
  <View style={screens.card} testID={`road-status-news-${index}`}>
    <AppText style={screens.textSmall}>{news.datum}</AppText>
    <AppText style={screens.textBold}>{news.naslov}</AppText>
    <AppText style={screens.textBold}>{news.nazivPuta}</AppText>
    <AppText style={[screens.textSmall, styles.body]}>{news.opis}</AppText>
  </View>
);

type TabsProps = { tabs: SectionTab[]; chosen: number; choose: (index: number) => void };

/**
 * Holds no choice of its own: a press reports the index to the parent, which passes it back as
 * `chosen`. `renderItem` is a new function at each render, and that makes the list redraw its tabs
 * when only `chosen` has changed and `data` is the same array.
 */
const SectionTabs = ({ tabs, chosen, choose }: TabsProps) => (
  <FlatList
    horizontal
    testID="road-status-tabs"
    data={tabs}
    keyExtractor={(tab, index) => `${index}-${String(tab.entryId)}-${String(tab.exitId)}`}
    showsHorizontalScrollIndicator={false}
    contentContainerStyle={styles.tabs}
    renderItem={({ item, index }) => (
      <Pressable
        testID={`road-status-tab-${index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: index === chosen }}
        style={[index === chosen ? buttons.tabSelected : buttons.tab, styles.tab]}
        onPress={() => choose(index)}
      >
        <AppText style={index === chosen ? buttons.tabTextSelected : buttons.tabText}>
          {item.title}
        </AppText>
      </Pressable>
    )}
  />
);

/** The road news, by section; every visit asks for them again and shows the last ones meanwhile. */
export const RoadStatusScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  const news = useGlobalState((state) => state.roadStatusData.news);
  const [chosen, setChosen] = useState(0);

  useEffect(() => {
    dispatch(getRoadStatusDataACS());
  }, [dispatch]);

  // `t` is a dependency because the label of all sections is part of the result and must follow a
  // change of language.
  const tabs = useMemo(
    () => sectionTabsOf(news, t('STANJE-NA-PUTEVIMA-PAGE.all-sections')),
    [news, t],
  );
  // A choice that the new tabs no longer hold shows every section.
  const shownTab = chosen < tabs.length ? chosen : 0;
  // With `chosen` at 4 and only three tabs left, `shownTab` is 0. `chosen` itself stays 4, so the
  // earlier choice counts again if a later list has at least five tabs.
  const shown = useMemo(() => newsOfTab(news, tabs, shownTab), [news, tabs, shownTab]);

  // This return has to stay below the hooks: React needs the same hooks in the same order at each
  // render, also when `showErrorScreen` changes.
  if (showErrorScreen) return <ScreenLayout navigation={navigation} />;

  // An element, not a component defined in place: a function made anew at each render would be a
  // new component type, and React would mount the tabs again and lose their scroll position.
  const header = (
    <View style={styles.header}>
      <MaterialCommunityIcons
        name="road-variant"
        size={60}
        color={Colors.RED}
        style={screens.screenIcon}
      />
      <AppText style={screens.pageTitle}>{t('STANJE-NA-PUTEVIMA-PAGE.page-title')}</AppText>
      {tabs.length >= 2 ? <SectionTabs tabs={tabs} chosen={shownTab} choose={setChosen} /> : null}
    </View>
  );

  // Sticky index 0 is the header, because the list counts it as its first child. The empty text
  // depends only on `shown` having no items, whether or not a request is still running.
  return (
    <ScreenLayout navigation={navigation}>
      <FlatList
        testID="road-status"
        data={shown}
        keyExtractor={(item, index) => `${index}-${item.datum}-${item.naslov}`}
        renderItem={({ item, index }) => <NewsCard news={item} index={index} />}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        ListEmptyComponent={
          <AppText testID="road-status-empty" style={[screens.textBold, styles.empty]}>
            {t('PROLASCI-PAGE.TABLE.emptyMessage')}
          </AppText>
        }
        contentContainerStyle={styles.content}
      />
    </ScreenLayout>
  );
};

/**
 * The header needs its own background, since the cards scroll beneath it. `flexGrow` lets the
 * content fill the height of the list when there are few cards or none.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 20, flexGrow: 1 },
  header: { backgroundColor: Colors.WHITE, paddingBottom: 6 },
  tabs: { gap: 8, paddingVertical: 8, paddingHorizontal: 2 },
  tab: { marginVertical: 2 },
  body: { marginTop: 6 },
  empty: { color: Colors.GRAY, textAlign: 'center', marginTop: 20 },
});
