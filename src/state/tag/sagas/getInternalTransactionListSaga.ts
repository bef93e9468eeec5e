import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { GetPregledPrenosa } from '../../../api/TagApi';
import type { InternalTransactionListPage } from '../../../api/TagApiTypes';
import { addToInternalTransactionListAC } from '../actions/addToInternalTransactionListAC';
import { setInternalTransactionListAC } from '../actions/setInternalTransactionListAC';
import { setLastInternalTransactionSearchParamsAC } from '../actions/setLastInternalTransactionSearchParamsAC';
import type { InternalTransactionListRequest, InternalTransactionSearchParams } from '../TagTypes';
import { historyListSaga } from './historyListSaga';

export const getInternalTransactionListSaga = historyListSaga<
  InternalTransactionListRequest,
  InternalTransactionListPage,
  InternalTransactionSearchParams
>({
  fetch: GetPregledPrenosa,
  emptyCode: ApiStatusCodes.NoDopunaData,
  emptyPage: () => ({ totalCount: 0, prenosi: [] }),
  missingPage: () => undefined,
  set: setInternalTransactionListAC,
  add: addToInternalTransactionListAC,
  setLastSearch: setLastInternalTransactionSearchParamsAC,
  lastSearchOf: ({ dto, rawDates, tagIdName }) => ({
    tag_id: dto.tag_id,
    period: rawDates,
    tagIdName,
  }),
});
