import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { GetPregledUplataKartica } from '../../../api/TagApi';
import type { ChargeViaCardListPage } from '../../../api/TagApiTypes';
import { addToChargeViaCardListAC } from '../actions/addToChargeViaCardListAC';
import { setChargeViaCardListAC } from '../actions/setChargeViaCardListAC';
import { setLastChargeViaCardSearchParamsAC } from '../actions/setLastChargeViaCardSearchParamsAC';
import type { ChargeViaCardListRequest, ChargeViaCardSearchParams } from '../TagTypes';
import { historyListSaga } from './historyListSaga';

export const getChargeViaCardListSaga = historyListSaga<
  ChargeViaCardListRequest,
  ChargeViaCardListPage,
  ChargeViaCardSearchParams
>({
  fetch: GetPregledUplataKartica,
  emptyCode: ApiStatusCodes.NoDopunaData,
  emptyPage: () => ({ totalCount: 0, uplate: [] }),
  missingPage: () => undefined,
  set: setChargeViaCardListAC,
  add: addToChargeViaCardListAC,
  setLastSearch: setLastChargeViaCardSearchParamsAC,
  lastSearchOf: ({ dto, rawDates, tagIdName }) => ({
    tag_id: dto.tag_id,
    period: rawDates,
    tagIdName,
  }),
});
