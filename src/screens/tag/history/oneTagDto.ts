import type { InternalTransactionListDto } from '../../../api/TagApiTypes';
import type { InternalTransactionSearchParams } from '../../../state/tag/TagTypes';
import { ROWS_PER_PAGE } from '../../../utilities/constants';
import { periodTextsOf } from './historyPeriod';

/** The body of the card top-ups and of the transfers: one tag, or null for all. */
export const oneTagDtoOf = (
  search: InternalTransactionSearchParams,
  first: number,
): InternalTransactionListDto => ({
  period: periodTextsOf(search.period),
  tag_id: search.tag_id,
  first,
  rows: ROWS_PER_PAGE,
});
