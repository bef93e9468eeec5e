/*
 * Configures the shared history screen for internal transfers by supplying selectors, actions, a
 * filter and a row. A search becomes a thunk action, and the selectors read the list, paging state
 * and last search back from the tag slice. With no details member, rows get no press handler.
 */
import type {
  InternalTransactionEntry,
  InternalTransactionListPage,
} from '../../../api/TagApiTypes';
import { getInternalTransactionListACS } from '../../../state/tag/actions/getInternalTransactionListACS';
import { setInternalTransactionListAC } from '../../../state/tag/actions/setInternalTransactionListAC';
import { setLastInternalTransactionSearchParamsAC } from '../../../state/tag/actions/setLastInternalTransactionSearchParamsAC';
import type { InternalTransactionSearchParams } from '../../../state/tag/TagTypes';
import { tagLabelOf } from '../tagLabel';
import { InternalTransactionListFilterModal } from './filters/OneTagFilterModal';
import { createHistoryListScreen } from './HistoryListScreen';
import { oneTagDtoOf } from './oneTagDto';
import { InternalTransactionRow } from './rows/InternalTransactionRow';

/** The transfers of credit between the user's tags; their rows open nothing. */
export const InternalTransactionListScreen = createHistoryListScreen<
  InternalTransactionListPage,
  InternalTransactionEntry,
  InternalTransactionSearchParams
>({
  testID: 'internal-transaction-list',
  titleKey: 'PREGLED-INTERNOG-PRENOSA-PAGE.page-title',
  emptyKey: 'PREGLED-INTERNOG-PRENOSA-PAGE.TABLE.emptymessage',
  select: {
    list: (tag) => tag.internalTransactionList,
    loadMore: (tag) => tag.internalTransactionLoadMore,
    firstItem: (tag) => tag.internalTransactionFirstItem,
    lastSearch: (tag) => tag.internalTransactionLastSearchParams,
  },
  // Runs only for a page that is not empty; a page without prenosi gives zero rows.
  rowsOf: (page) => page.prenosi ?? [],
  // Judged by totalCount, not by the rows, so a non-zero count without prenosi shows neither rows
  // nor the empty text.
  isEmpty: (page) => page.totalCount === 0,
  clear: () => [setInternalTransactionListAC(), setLastInternalTransactionSearchParamsAC()],
  // The language id the screen also passes is not used here.
  request: (action, search, first) =>
    getInternalTransactionListACS({
      action,
      dto: oneTagDtoOf(search, first),
      rawDates: search.period,
      tagIdName: search.tagIdName,
    }),
  chipTextsOf: (search) => [search.tagIdName],
  // Used only when the route's tag is found in the tag list.
  defaultSearchOf: (tag, period) => ({ period, tag_id: tag.tagId, tagIdName: tagLabelOf(tag) }),
  Filter: InternalTransactionListFilterModal,
  Row: InternalTransactionRow,
});
