/*
 * Lists the user's tags from the global store, loads them if none are stored yet, and opens the
 * filter and the details as modals. The stored list stays whole; the cards come from a page
 * derived from it and the last search, so a new list or a new filter each leads to a new page.
 * Opening a card first puts its tag in the store and then shows the details modal, which reads it
 * there. Filter and modal flags are local and are lost when the screen unmounts.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { TagInfo } from '../../api/TagApiTypes';
import { TabRoutes } from '../../app/navigation/BottomRouteIndex';
import { useAuth } from '../../app/navigation/useAuth';
import { AppText } from '../../components/AppText';
import { MaterialCommunityIcons } from '../../components/icons';
import { ScreenLayout } from '../../components/ScreenLayout';
import { hitSlopFor } from '../../components/tapTarget';
import { useGlobalState, useSetGlobalState, useStore } from '../../state/hooks';
import { getTagListACS } from '../../state/tag/actions/getTagListACS';
import { setCurrentTagAC } from '../../state/tag/actions/setCurrentTagAC';
import { Colors } from '../../utilities/Colors';
import { screens } from '../../utilities/styles';
import { filteredPageOf, type TagFilter } from './tagFilter';
import { FilterChips } from './FilterChips';
import { TagDetailsModal } from './TagDetailsModal';
import { openTagDetails, tagDetailsSteps } from './tagDetailsSteps';
import { TagListCard } from './TagListCard';
import { TagListFilterModal } from './TagListFilterModal';

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * Shared by the first load and the refresh, so both ask for the same list.
 */
const ALL_TAGS = { dto: { first: -1, rows: -1 } };
const FILTER_ICON_SIZE = 32;
const FILTER_HIT_SLOP = hitSlopFor(FILTER_ICON_SIZE);

/** Every tag of the user as a card, narrowed by a filter that only this screen keeps. */
export const TagListScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  // Gives effects and handlers the state at the moment they run, without making them depend on it.
  const store = useStore();
  const isAuthenticated = useAuth(navigation);
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  const tagList = useGlobalState((state) => state.tag.tagList);
  // Undefined means that no search was made yet. After a search with empty fields it is an object,
  // so the chip row is rendered, but without chips.
  const [lastSearchParams, setLastSearchParams] = useState<TagFilter>();
  const [filterShown, setFilterShown] = useState(false);
  const [detailsShown, setDetailsShown] = useState(false);
  const listRef = useRef<FlatList<TagInfo>>(null);

  // Drops a current tag left by another screen, then loads the list if the user is signed in and
  // none is stored. The state is read through `store` so that the effect does not run again
  // whenever the list changes; a failed load is therefore not repeated here but by a refresh. The
  // cleanup leaves no current tag behind for the next screen.
  useEffect(() => {
    dispatch(setCurrentTagAC());
    const state = store.getState();
    if (!state.tag.tagList && state.auth.isAuthenticated) dispatch(getTagListACS(ALL_TAGS));
    return () => {
      dispatch(setCurrentTagAC());
    };
  }, [dispatch, store]);

  // Stays without a page while no list is loaded, which the empty text below relies on.
  const page = useMemo(
    () => filteredPageOf(tagList, lastSearchParams),
    [tagList, lastSearchParams],
  );

  // Reads the list from the store when pressed, so the callback does not depend on `tagList` and
  // keeps its identity, as the memoized cards need.
  const onOpenDetails = useCallback(
    (tag: TagInfo) => {
      // Passes the whole list and not the filtered page: a tag shown at 0 under a filter may be at
      // 2 in the store, and a later rename has to hit that place. The tag must be set before the
      // modal mounts, since the modal reads it from the store.
      openTagDetails(dispatch, store.getState().tag.tagList, tag);
      setDetailsShown(true);
    },
    [dispatch, store],
  );

  // Each step goes to a screen nested in the Tag tab and hands over the id as `tag_id`. The last
  // callback lets a step hide the details.
  const steps = tagDetailsSteps(
    dispatch,
    (screen, tagId) => navigation.navigate(TabRoutes.TAG, { screen, params: { tag_id: tagId } }),
    () => setDetailsShown(false),
  );

  // Sends nothing when signed out. The filter is left alone, so the new list is narrowed by the
  // same search.
  const onRefresh = () => {
    if (!store.getState().auth.isAuthenticated) return;
    dispatch(setCurrentTagAC());
    dispatch(getTagListACS(ALL_TAGS));
  };

  // Closing the modal is done here because the search button itself does not do it.
  const submitSearch = (filter: TagFilter) => {
    setLastSearchParams(filter);
    setFilterShown(false);
    // A search made far down a long list would otherwise leave the user below the top of the new
    // result. The ref is null while the list is not mounted, hence the `?.`.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Keeps the order of the fields and skips empty ones: `{ name: '', registration: 'bg-1',
  // serialNumber: '' }` gives `['bg-1']`.
  const chips = lastSearchParams
    ? [lastSearchParams.name, lastSearchParams.registration, lastSearchParams.serialNumber].filter(
        (text): text is string => !!text,
      )
    : [];

  // The empty text needs a page whose count is 0. With no page, before or after a failed load,
  // there are neither cards nor that text. Both modals are mounted on opening and unmounted on
  // closing, which the filter's seeding and the details' cleanup depend on. Cards are keyed by
  // serial number, so it has to be unique within the list.
  return (
    <ScreenLayout navigation={navigation}>
      <View testID="tag-list" style={styles.root}>
        {isAuthenticated && !showErrorScreen && (
          <View style={screens.screen}>
            {filterShown && (
              <TagListFilterModal
                lastSearchParams={lastSearchParams}
                closeModal={() => setFilterShown(false)}
                submitSearch={submitSearch}
              />
            )}
            {detailsShown && (
              <TagDetailsModal
                isAuthenticated={isAuthenticated}
                closeModal={() => setDetailsShown(false)}
                {...steps}
              />
            )}
            <View style={screens.header}>
              <AppText testID="tag-list-title" style={screens.headerText}>
                {t('PAGES.TITLE.listaTagova')}
              </AppText>
              <Pressable
                testID="tag-list-filter-open"
                accessibilityRole="button"
                accessibilityLabel={t('PRISTUPACNOST.filter')}
                hitSlop={FILTER_HIT_SLOP}
                onPress={() => setFilterShown(true)}
              >
                <MaterialCommunityIcons name="filter" size={FILTER_ICON_SIZE} color={Colors.GRAY} />
              </Pressable>
            </View>
            {lastSearchParams && (
              <FilterChips
                texts={chips}
                onPress={() => setFilterShown(true)}
                testID="tag-list-chip"
              />
            )}
            <FlatList
              ref={listRef}
              testID="tag-list-cards"
              data={page?.tagovi ?? []}
              keyExtractor={(tag) => tag.serijskiBroj}
              renderItem={({ item, index }) => (
                <TagListCard tag={item} position={index} onOpenDetails={onOpenDetails} />
              )}
              ListHeaderComponent={
                page && page.totalCount === 0 ? (
                  <AppText testID="tag-list-empty" style={[screens.text, styles.empty]}>
                    {t('TAGOVI.TAGOVI-PAGE.TABLE.emptymessage')}
                  </AppText>
                ) : null
              }
              refreshControl={
                <RefreshControl
                  refreshing={false}
                  onRefresh={onRefresh}
                  colors={[Colors.WHITE]}
                  progressBackgroundColor={Colors.RED}
                  tintColor={Colors.RED}
                />
              }
            />
          </View>
        )}
      </View>
    </ScreenLayout>
  );
};

/**
 * `root` fills the layout, which gives the `FlatList` a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 20 },
});
