import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { GetProlasci } from '../../../api/TagApi';
import type { PassEntry } from '../../../api/TagApiTypes';
import { addToPassListAC } from '../actions/addToPassListAC';
import { setLastPassSearchParamsAC } from '../actions/setLastPassSearchParamsAC';
import { setPassListAC } from '../actions/setPassListAC';
import type { PassListRequest, PassSearchParams } from '../TagTypes';
import { historyListSaga } from './historyListSaga';

export const getPassListSaga = historyListSaga<PassListRequest, PassEntry[], PassSearchParams>({
  fetch: GetProlasci,
  emptyCode: ApiStatusCodes.NoProlasciData,
  emptyPage: () => [],
  missingPage: () => [],
  set: setPassListAC,
  add: (passes) => addToPassListAC(passes ?? []),
  setLastSearch: setLastPassSearchParamsAC,
  lastSearchOf: ({ dto, rawDates, tagName }) => ({ tag_id: dto.tag_id, period: rawDates, tagName }),
});
