/*
 * Sets up the worker of the card charges on pagedListSaga: a new search replaces the list and is
 * recorded, while a next page is appended and leaves that record alone.
 */
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { GetPregledUplataKartica } from '../../../api/TagApi';
import { pagedListSaga } from '../../paging/pagedListSaga';
import { addToChargeViaCardListAC } from '../actions/addToChargeViaCardListAC';
import { getChargeViaCardListACS } from '../actions/getChargeViaCardListACS';
import { setChargeViaCardListAC } from '../actions/setChargeViaCardListAC';
import { setLastChargeViaCardSearchParamsAC } from '../actions/setLastChargeViaCardSearchParamsAC';

export const getChargeViaCardListSaga = pagedListSaga(getChargeViaCardListACS, {
  fetch: GetPregledUplataKartica,
  emptyCode: ApiStatusCodes.NoDopunaData,
  emptyPage: () => ({ totalCount: 0, uplate: [] }),
  set: setChargeViaCardListAC,
  add: addToChargeViaCardListAC,
  lastSearch: {
    // The record holds a single tag_id, where the charge history keeps a list of ids.
    of: ({ dto, rawDates, tagIdName }) => ({ tag_id: dto.tag_id, period: rawDates, tagIdName }),
    set: setLastChargeViaCardSearchParamsAC,
  },
});
