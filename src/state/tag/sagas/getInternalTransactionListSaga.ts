/*
 * Sets up the worker of the internal transfers on pagedListSaga, with the same no-data code as
 * both charge histories but its own call, setters and page shape.
 */
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { GetPregledPrenosa } from '../../../api/TagApi';
import { pagedListSaga } from '../../paging/pagedListSaga';
import { addToInternalTransactionListAC } from '../actions/addToInternalTransactionListAC';
import { getInternalTransactionListACS } from '../actions/getInternalTransactionListACS';
import { setInternalTransactionListAC } from '../actions/setInternalTransactionListAC';
import { setLastInternalTransactionSearchParamsAC } from '../actions/setLastInternalTransactionSearchParamsAC';

export const getInternalTransactionListSaga = pagedListSaga(getInternalTransactionListACS, {
  fetch: GetPregledPrenosa,
  emptyCode: ApiStatusCodes.NoDopunaData,
  // The rows sit under prenosi here, not uplate, and must be an array even when nothing matched.
  emptyPage: () => ({ totalCount: 0, prenosi: [] }),
  set: setInternalTransactionListAC,
  add: addToInternalTransactionListAC,
  lastSearch: {
    of: ({ dto, rawDates, tagIdName }) => ({ tag_id: dto.tag_id, period: rawDates, tagIdName }),
    set: setLastInternalTransactionSearchParamsAC,
  },
});
