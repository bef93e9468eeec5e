import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import type { TagInfo } from '../../../api/TagApiTypes';
import { useAuth } from '../../../app/navigation/useAuth';
import { AppText } from '../../../components/AppText';
import { MaterialCommunityIcons } from '../../../components/icons';
import { PressableComponent } from '../../../components/PressableComponent';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { hitSlopFor } from '../../../components/tapTarget';
import { setSnackbarMessageAC } from '../../../state/app/actions/setSnackbarMessageAC';
import type { AppDispatch } from '../../../state/globalStore';
import { useGlobalState, useSetGlobalState, useStore } from '../../../state/hooks';
import type { RootAction } from '../../../state/rootAction';
import type { RootState } from '../../../state/rootReducer';
import { getTagListACS } from '../../../state/tag/actions/getTagListACS';
import type { TagState } from '../../../state/tag/TagReducer';
import type { HistoryPeriod } from '../../../state/tag/TagTypes';
import { Colors } from '../../../utilities/Colors';
import { buttons, screens } from '../../../utilities/styles';
import { isPeriodGreatherThanMonth } from '../../../utilities/validation';
import { FilterChips } from '../FilterChips';
import { dayText, defaultPeriod } from './historyPeriod';

/** Every search of a history holds its period and, per history, its tag, place and chip fields. */
export type HistorySearch = { period: HistoryPeriod };

export type HistoryRowProps<Entry> = {
  entry: Entry;
  index: number;
  /** Absent where rows open no details. */
  onPress?: (entry: Entry) => void;
  testID: string;
};

export type HistoryFilterProps<Search> = {
  closeModal: () => void;
  submitSearch: (search: Search) => void;
};

/** What sets one history apart from the others; the list screen's shape is the same for all. */
export type HistoryMember<List, Entry, Search extends HistorySearch> = {
  /** The screen's testID, which its parts carry as their prefix. */
  testID: string;
  titleKey: string;
  emptyKey: string;
  /** The history's fields of the slice. */
  select: {
    list: (tag: TagState) => List | undefined;
    loadMore: (tag: TagState) => boolean;
    firstItem: (tag: TagState) => number;
    lastSearch: (tag: TagState) => Search | undefined;
  };
  rowsOf: (list: List) => Entry[];
  isEmpty: (list: List) => boolean;
  /** What the screen clears when it opens and when it closes. */
  clear: () => RootAction[];
  /** The trigger of a new search ("set", from 0) or of the next page ("add", from `first`). */
  request: (action: 'set' | 'add', search: Search, first: number, languageId: number) => RootAction;
  /** The chips of a search after its two days; the empty ones do not show. */
  chipTextsOf: (search: Search) => string[];
  /** The search for the route's tag, over the default period. */
  defaultSearchOf: (tag: TagInfo, period: HistoryPeriod, t: TFunction) => Search;
  /** A search that is dropped without a word. */
  isIncomplete?: (search: Search) => boolean;
  Filter: ComponentType<HistoryFilterProps<Search>>;
  Row: ComponentType<HistoryRowProps<Entry>>;
  details?: {
    Modal: ComponentType<{ closeModal: () => void }>;
    setCurrent: (entry?: Entry) => RootAction;
  };
  /** Further steps when the screen opens and when it closes. */
  onMount?: (dispatch: AppDispatch, state: RootState) => void;
  onUnmount?: (dispatch: AppDispatch) => void;
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ history: { tag_id?: number } | undefined }, 'history'>;
};

const FILTER_ICON_SIZE = 32;
const FILTER_HIT_SLOP = hitSlopFor(FILTER_ICON_SIZE);

/** The language of the request, as the server wants it: a number. */
const languageIdOf = (state: RootState) => Number(state.app.currentLanguageId);

/**
 * Builds one history's list screen: it clears the history as it opens and closes, runs the
 * default search for the route's tag or opens its filter, shows the chips of the last search, its
 * rows in a virtualised list with pull to refresh and a button for the next page, and the details
 * of a pressed row.
 */
export const createHistoryListScreen = <List, Entry, Search extends HistorySearch>(
  member: HistoryMember<List, Entry, Search>,
) => {
  const Row = memo(member.Row) as ComponentType<HistoryRowProps<Entry>>;
  const { Filter, details } = member;
  const id = member.testID;

  const HistoryScreen = ({ navigation, route }: Props) => {
    const { t } = useTranslation();
    const dispatch = useSetGlobalState();
    const store = useStore();
    const isAuthenticated = useAuth(navigation);
    const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
    const list = useGlobalState((state) => member.select.list(state.tag));
    const loadMore = useGlobalState((state) => member.select.loadMore(state.tag));
    const lastSearch = useGlobalState((state) => member.select.lastSearch(state.tag));
    const [filter, setFilter] = useState({ shown: false, auto: false });
    const [detailsShown, setDetailsShown] = useState(false);
    const chipsRef = useRef<ScrollView>(null);
    const listRef = useRef<FlatList<Entry>>(null);

    useEffect(() => {
      member.clear().forEach(dispatch);
      const state = store.getState();
      const tagList = state.tag.tagList;
      if (!tagList && state.auth.isAuthenticated) {
        dispatch(getTagListACS({ dto: { first: -1, rows: -1 } }));
      }
      const tagId = route.params?.tag_id;
      const tag = tagList?.tagovi?.find((candidate) => candidate.tagId === tagId);
      if (tag) {
        const search = member.defaultSearchOf(tag, defaultPeriod(), t);
        dispatch(member.request('set', search, 0, languageIdOf(state)));
      } else {
        setFilter({ shown: true, auto: true });
      }
      member.onMount?.(dispatch, state);
      return () => {
        member.clear().forEach(dispatch);
        member.onUnmount?.(dispatch);
      };
      // Once per visit: the route's tag and the texts of that moment start it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const signedIn = () => store.getState().auth.isAuthenticated;
    const lastSearchNow = () => member.select.lastSearch(store.getState().tag);

    const openFilter = () => setFilter({ shown: true, auto: false });
    const closeFilter = () => setFilter({ shown: false, auto: false });
    const cancelFilter = () => {
      if (filter.auto && navigation.canGoBack()) navigation.goBack();
      else closeFilter();
    };

    const submitSearch = (search: Search) => {
      if (!signedIn()) return;
      const tooLong = isPeriodGreatherThanMonth(search.period[0], search.period[1]);
      if (tooLong) {
        dispatch(setSnackbarMessageAC(tooLong));
        return;
      }
      if (member.isIncomplete?.(search)) return;
      dispatch(member.request('set', search, 0, languageIdOf(store.getState())));
      // Neither the chips nor the list need be there yet: the first search may come before both.
      chipsRef.current?.scrollTo({ x: 0, animated: true });
      closeFilter();
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    };

    const onRefreshList = () => {
      const search = lastSearchNow();
      if (!signedIn() || !search) return;
      dispatch(member.request('set', search, 0, languageIdOf(store.getState())));
    };

    const nextPage = () => {
      const state = store.getState();
      const search = member.select.lastSearch(state.tag);
      if (!signedIn() || !member.select.loadMore(state.tag) || !search) return;
      dispatch(
        member.request('add', search, member.select.firstItem(state.tag), languageIdOf(state)),
      );
    };

    const openDetails = useCallback(
      (entry: Entry) => {
        if (!details) return;
        dispatch(details.setCurrent(entry));
        setDetailsShown(true);
      },
      [dispatch],
    );

    // Stable, so that a next page draws only its own rows.
    const renderItem = useCallback<ListRenderItem<Entry>>(
      ({ item, index }) => (
        <Row
          entry={item}
          index={index}
          onPress={details ? openDetails : undefined}
          testID={`${id}-row-${index}`}
        />
      ),
      [openDetails],
    );

    const empty = list !== undefined && member.isEmpty(list);
    const rows = list !== undefined && !empty ? member.rowsOf(list) : NO_ROWS;
    const chips = lastSearch
      ? [
          ...lastSearch.period.map(dayText),
          ...member.chipTextsOf(lastSearch).filter((text) => text !== ''),
        ]
      : [];

    return (
      <ScreenLayout navigation={navigation}>
        <View testID={id} style={styles.root}>
          {isAuthenticated && !showErrorScreen && (
            <View style={screens.screen}>
              {filter.shown && <Filter closeModal={cancelFilter} submitSearch={submitSearch} />}
              {details && detailsShown && (
                <details.Modal closeModal={() => setDetailsShown(false)} />
              )}
              <View style={screens.header}>
                <AppText testID={`${id}-title`} style={screens.headerText}>
                  {t(member.titleKey)}
                </AppText>
                <Pressable
                  testID={`${id}-filter-open`}
                  accessibilityRole="button"
                  accessibilityLabel={t('PRISTUPACNOST.filter')}
                  hitSlop={FILTER_HIT_SLOP}
                  onPress={openFilter}
                >
                  <MaterialCommunityIcons
                    name="filter"
                    size={FILTER_ICON_SIZE}
                    color={Colors.GRAY}
                  />
                </Pressable>
              </View>
              {lastSearch && (
                <FilterChips
                  ref={chipsRef}
                  texts={chips}
                  onPress={openFilter}
                  testID={`${id}-chip`}
                />
              )}
              {empty && (
                <AppText testID={`${id}-empty`} style={[screens.text, styles.empty]}>
                  {t(member.emptyKey)}
                </AppText>
              )}
              <FlatList
                ref={listRef}
                testID={`${id}-list`}
                data={rows}
                renderItem={renderItem}
                keyExtractor={keyOf}
                initialNumToRender={ROWS_IN_FIRST_WINDOW}
                maxToRenderPerBatch={ROWS_IN_FIRST_WINDOW}
                windowSize={7}
                removeClippedSubviews
                refreshControl={
                  <RefreshControl
                    refreshing={false}
                    onRefresh={onRefreshList}
                    colors={[Colors.WHITE]}
                    progressBackgroundColor={Colors.RED}
                    tintColor={Colors.RED}
                  />
                }
                ListFooterComponent={
                  loadMore && lastSearch ? (
                    <PressableComponent
                      testID={`${id}-load-more`}
                      style={[isAuthenticated ? buttons.ok : buttons.okDisabled, styles.loadMore]}
                      disabled={!isAuthenticated}
                      onPress={nextPage}
                    >
                      <AppText
                        style={buttons.okText}
                      >{` ${t('PROLASCI-PAGE.BUTTONS.ucitajJos')}`}</AppText>
                    </PressableComponent>
                  ) : null
                }
              />
            </View>
          )}
        </View>
      </ScreenLayout>
    );
  };
  return HistoryScreen;
};

const NO_ROWS: never[] = [];
const ROWS_IN_FIRST_WINDOW = 15;

// Rows have no key of their own, and two of them may hold the same texts; a next page only adds
// positions, so the position keeps each row's identity.
const keyOf = (_entry: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 20 },
  loadMore: { marginVertical: 10 },
});
