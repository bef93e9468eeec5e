/*
 * Configures the shared history list for top-ups made at selling places: selectors into the tag
 * state, actions that fill and clear it, the request built from a search, and the components for
 * filter, row and details. A search may name several tags and a place, so it carries their display
 * names beside the ids.
 */
import type { ChargeEntry, ChargeListPage } from '../../../api/TagApiTypes';
import { getSellingPlacesInfoACS } from '../../../state/sellingPlacesInfo/actions/getSellingPlacesInfoACS';
import { setSellingPlacesInfoAC } from '../../../state/sellingPlacesInfo/actions/setSellingPlacesInfoAC';
import { getChargeListACS } from '../../../state/tag/actions/getChargeListACS';
import { setChargeListAC } from '../../../state/tag/actions/setChargeListAC';
import { setCurrentChargeAC } from '../../../state/tag/actions/setCurrentChargeAC';
import { setLastChargeSearchParamsAC } from '../../../state/tag/actions/setLastChargeSearchParamsAC';
import type { ChargeSearchParams } from '../../../state/tag/TagTypes';
import { ROWS_PER_PAGE } from '../../../utilities/constants';
import { tagLabelOf } from '../tagLabel';
import { ChargeDetailsModal } from './details/ChargeDetailsModal';
import { ChargeListFilterModal } from './filters/ChargeListFilterModal';
import { createHistoryListScreen } from './HistoryListScreen';
import { periodTextsOf } from './historyPeriod';
import { ChargeRow } from './rows/ChargeRow';

/** The top-ups of the user's tags at the selling places. */
export const ChargeListScreen = createHistoryListScreen<
  ChargeListPage,
  ChargeEntry,
  ChargeSearchParams
>({
  testID: 'charge-list',
  titleKey: 'PREGLED-UPLATA-PAGE.page-title',
  emptyKey: 'PREGLED-UPLATA-PAGE.TABLE.emptymessage',
  select: {
    list: (tag) => tag.chargeList,
    loadMore: (tag) => tag.chargeLoadMore,
    firstItem: (tag) => tag.chargeFirstItem,
    lastSearch: (tag) => tag.chargeLastSearchParams,
  },
  rowsOf: (page) => page.uplate ?? [],
  // Judged by the total, not by the rows at hand; a page without a total isn't taken for an empty
  // one.
  isEmpty: (page) => page.totalCount === 0,
  // The list, its search and the opened entry are unset together, so no chips or details outlive
  // their rows.
  clear: () => [setChargeListAC(), setLastChargeSearchParamsAC(), setCurrentChargeAC()],
  // The period goes out twice: as texts such as 16.04.2024. in the dto, and as dates beside it,
  // together with the names that the chips show.
  request: (action, search, first, languageId) =>
    getChargeListACS({
      action,
      dto: {
        period: periodTextsOf(search.period),
        tag_ids: search.tag_ids,
        mesto: search.mesto,
        first,
        rows: ROWS_PER_PAGE,
        languageId,
      },
      rawDates: search.period,
      mestoName: search.mestoName,
      tagIdNames: search.tagIdNames,
    }),
  chipTextsOf: (search) => [search.tagIdNames, search.mestoName],
  // The search for a tag named by the route: its id alone in the array, and a null place, which
  // the chip shows as all places.
  defaultSearchOf: (tag, period, t) => ({
    period,
    tag_ids: [tag.tagId],
    mesto: null,
    mestoName: t('PREGLED-UPLATA-PAGE.MESTODOPUNE.DROPDOWN.allPlaces'),
    tagIdNames: tagLabelOf(tag),
  }),
  Filter: ChargeListFilterModal,
  Row: ChargeRow,
  details: { Modal: ChargeDetailsModal, setCurrent: setCurrentChargeAC },
  // The filter offers the selling places, which this screen fetches and unsets as it closes.
  onMount: (dispatch, state) => {
    if (!state.sellingPlacesInfo.sellingPlacesInfo) {
      dispatch(getSellingPlacesInfoACS({ languageId: Number(state.app.currentLanguageId) }));
    }
  },
  // With the places unset, the next mount fetches them again, in the language that is current by
  // then.
  onUnmount: (dispatch) => dispatch(setSellingPlacesInfoAC()),
});
