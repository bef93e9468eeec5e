/*
 * Sets up the worker of the charge history by handing pagedListSaga its server call, its no-data
 * code, its list setters and the record of the last search.
 */
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { GetPregledUplata } from '../../../api/TagApi';
import { pagedListSaga } from '../../paging/pagedListSaga';
import { addToChargeListAC } from '../actions/addToChargeListAC';
import { getChargeListACS } from '../actions/getChargeListACS';
import { setChargeListAC } from '../actions/setChargeListAC';
import { setLastChargeSearchParamsAC } from '../actions/setLastChargeSearchParamsAC';

export const getChargeListSaga = pagedListSaga(getChargeListACS, {
  fetch: GetPregledUplata,
  emptyCode: ApiStatusCodes.NoDopunaData,
  emptyPage: () => ({ totalCount: 0, uplate: [] }),
  set: setChargeListAC,
  add: addToChargeListAC,
  lastSearch: {
    // The raw dates and display names are kept beside the ids; the offset and page size stay out.
    of: ({ dto, rawDates, mestoName, tagIdNames }) => ({
      tag_ids: dto.tag_ids,
      mesto: dto.mesto,
      period: rawDates,
      mestoName,
      tagIdNames,
    }),
    set: setLastChargeSearchParamsAC,
  },
});
