import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { GetPregledUplata } from '../../../api/TagApi';
import type { ChargeListPage } from '../../../api/TagApiTypes';
import { addToChargeListAC } from '../actions/addToChargeListAC';
import { setChargeListAC } from '../actions/setChargeListAC';
import { setLastChargeSearchParamsAC } from '../actions/setLastChargeSearchParamsAC';
import type { ChargeListRequest, ChargeSearchParams } from '../TagTypes';
import { historyListSaga } from './historyListSaga';

export const getChargeListSaga = historyListSaga<
  ChargeListRequest,
  ChargeListPage,
  ChargeSearchParams
>({
  fetch: GetPregledUplata,
  emptyCode: ApiStatusCodes.NoDopunaData,
  emptyPage: () => ({ totalCount: 0, uplate: [] }),
  missingPage: () => undefined,
  set: setChargeListAC,
  add: addToChargeListAC,
  setLastSearch: setLastChargeSearchParamsAC,
  lastSearchOf: ({ dto, rawDates, mestoName, tagIdNames }) => ({
    tag_ids: dto.tag_ids,
    mesto: dto.mesto,
    period: rawDates,
    mestoName,
    tagIdNames,
  }),
});
