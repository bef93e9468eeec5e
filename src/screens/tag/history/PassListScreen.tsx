/*
 * Configures the shared history screen for passes, whose rows open a details modal. Pressing a row
 * first stores the pass through setCurrent, then shows the modal. Searches from the filter meet
 * the period limit first and the tag check second, so a period that is too long still gives its
 * message when the tag is missing.
 */
import type { PassEntry } from '../../../api/TagApiTypes';
import { getPassListACS } from '../../../state/tag/actions/getPassListACS';
import { setCurrentPassAC } from '../../../state/tag/actions/setCurrentPassAC';
import { setLastPassSearchParamsAC } from '../../../state/tag/actions/setLastPassSearchParamsAC';
import { setPassListAC } from '../../../state/tag/actions/setPassListAC';
import { ROWS_PER_PAGE } from '../../../utilities/constants';
import { tagLabelOf } from '../tagLabel';
import { PassDetailsModal } from './details/PassDetailsModal';
import { PassListFilterModal, type PassSearch } from './filters/PassListFilterModal';
import { createHistoryListScreen } from './HistoryListScreen';
import { periodTextsOf } from './historyPeriod';
import { PassRow } from './rows/PassRow';

/** The passes of one tag through the toll stations. */
export const PassListScreen = createHistoryListScreen<PassEntry[], PassEntry, PassSearch>({
  testID: 'pass-list',
  titleKey: 'PROLASCI-PAGE.page-title',
  emptyKey: 'PROLASCI-PAGE.TABLE.emptyMessage',
  select: {
    list: (tag) => tag.passList,
    loadMore: (tag) => tag.passLoadMore,
    firstItem: (tag) => tag.passFirstItem,
    lastSearch: (tag) => tag.passLastSearchParams,
  },
  // The passes come as a plain list; anything else holds no rows.
  rowsOf: (passes) => (Array.isArray(passes) ? passes : []),
  // A value that is not an array does not count as empty: it shows no rows and no empty text
  // either.
  isEmpty: (passes) => Array.isArray(passes) && passes.length === 0,
  // Also resets the current pass, so a selection does not outlast the visit.
  clear: () => [setPassListAC(), setLastPassSearchParamsAC(), setCurrentPassAC()],
  // For 'set' the screen passes first as 0; for 'add' it passes passFirstItem.
  request: (action, search, first) =>
    getPassListACS({
      action,
      dto: {
        first,
        rows: ROWS_PER_PAGE,
        period: periodTextsOf(search.period),
        tag_id: search.tag_id as number,
      },
      rawDates: search.period,
      tagName: search.tagName,
    }),
  // An empty tag name leaves just the two day chips.
  chipTextsOf: (search) => [search.tagName],
  defaultSearchOf: (tag, period) => ({ period, tag_id: tag.tagId, tagName: tagLabelOf(tag) }),
  // Passes are always those of one tag; the filter marks a missing one.
  isIncomplete: (search) => search.tag_id === null,
  Filter: PassListFilterModal,
  Row: PassRow,
  details: { Modal: PassDetailsModal, setCurrent: setCurrentPassAC },
});
