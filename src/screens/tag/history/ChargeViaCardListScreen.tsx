/*
 * Configures the shared history list for top-ups paid by card. A search covers one tag, so
 * oneTagDtoOf builds its dto and a single chip names the tag. Rows, paging and the last search
 * have their own fields in the tag state, apart from those of the selling places' top-ups.
 */
import type { ChargeViaCardEntry, ChargeViaCardListPage } from '../../../api/TagApiTypes';
import { getChargeViaCardListACS } from '../../../state/tag/actions/getChargeViaCardListACS';
import { setChargeViaCardListAC } from '../../../state/tag/actions/setChargeViaCardListAC';
import { setCurrentChargeViaCardAC } from '../../../state/tag/actions/setCurrentChargeViaCardAC';
import { setLastChargeViaCardSearchParamsAC } from '../../../state/tag/actions/setLastChargeViaCardSearchParamsAC';
import type { ChargeViaCardSearchParams } from '../../../state/tag/TagTypes';
import { tagLabelOf } from '../tagLabel';
import { ChargeViaCardDetailsModal } from './details/ChargeViaCardDetailsModal';
import { ChargeViaCardListFilterModal } from './filters/OneTagFilterModal';
import { createHistoryListScreen } from './HistoryListScreen';
import { oneTagDtoOf } from './oneTagDto';
import { ChargeViaCardRow } from './rows/ChargeViaCardRow';

/** The card top-ups of the user's tags, by every channel. */
export const ChargeViaCardListScreen = createHistoryListScreen<
  ChargeViaCardListPage,
  ChargeViaCardEntry,
  ChargeViaCardSearchParams
>({
  testID: 'charge-via-card-list',
  titleKey: 'PREGLED-UPLATA-KARTICA-PAGE.page-title',
  emptyKey: 'PREGLED-UPLATA-KARTICA-PAGE.TABLE.emptymessage',
  select: {
    // These four fields must be the ones that this history's request and clear actions write; a
    // mix would show another history's rows or page from its offset.
    list: (tag) => tag.chargeViaCardList,
    loadMore: (tag) => tag.chargeViaCardLoadMore,
    firstItem: (tag) => tag.chargeViaCardFirstItem,
    lastSearch: (tag) => tag.chargeViaCardLastSearchParams,
  },
  rowsOf: (page) => page.uplate ?? [],
  isEmpty: (page) => page.totalCount === 0,
  clear: () => [
    setChargeViaCardListAC(),
    setCurrentChargeViaCardAC(),
    setLastChargeViaCardSearchParamsAC(),
  ],
  // The language id that the list also passes is left out, as this route's body has no field for
  // it.
  request: (action, search, first) =>
    getChargeViaCardListACS({
      action,
      dto: oneTagDtoOf(search, first),
      rawDates: search.period,
      tagIdName: search.tagIdName,
    }),
  chipTextsOf: (search) => [search.tagIdName],
  // The label is kept with the id, so the chip needs no second look at the tag list.
  defaultSearchOf: (tag, period) => ({ period, tag_id: tag.tagId, tagIdName: tagLabelOf(tag) }),
  Filter: ChargeViaCardListFilterModal,
  Row: ChargeViaCardRow,
  details: { Modal: ChargeViaCardDetailsModal, setCurrent: setCurrentChargeViaCardAC },
});
