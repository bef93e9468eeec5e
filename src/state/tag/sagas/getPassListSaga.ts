/*
 * Sets up the worker of the pass history on pagedListSaga, whose pages are bare arrays without a
 * total.
 */
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { GetProlasci } from '../../../api/TagApi';
import { pagedListSaga } from '../../paging/pagedListSaga';
import { addToPassListAC } from '../actions/addToPassListAC';
import { getPassListACS } from '../actions/getPassListACS';
import { setLastPassSearchParamsAC } from '../actions/setLastPassSearchParamsAC';
import { setPassListAC } from '../actions/setPassListAC';

export const getPassListSaga = pagedListSaga(getPassListACS, {
  fetch: GetProlasci,
  emptyCode: ApiStatusCodes.NoProlasciData,
  emptyPage: () => [],
  // A next page without a result appends an empty array, where the other histories append
  // undefined.
  missingPage: () => [],
  set: setPassListAC,
  // Guards the append against an undefined page.
  add: (passes) => addToPassListAC(passes ?? []),
  lastSearch: {
    of: ({ dto, rawDates, tagName }) => ({ tag_id: dto.tag_id, period: rawDates, tagName }),
    set: setLastPassSearchParamsAC,
  },
});
