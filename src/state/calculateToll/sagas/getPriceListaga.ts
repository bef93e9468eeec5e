import type { PriceEntry } from '../../../api/UsefulInfoApiTypes';
import { getIzlazneStanice } from '../../../api/UsefulInfoApi';
import { publicInfoSaga, recordsOf, settingOf } from '../../publicInfoSaga';
import { getPriceListACS } from '../actions/getPriceListACS';
import { setPriceListAC } from '../actions/setPriceListAC';
import { CalculateTollConstants } from '../CalculateTollConstants';

// Prices of the entry station chosen before must not stay on offer after any failure. The
// calculator empties the list whenever the road or the entry station changes: an answer that
// comes after that prices another trip, and is dropped.
export const getPriceListaga = publicInfoSaga(getPriceListACS, {
  fetch: ({ payload }) => getIzlazneStanice(payload),
  store: (prices) => setPriceListAC(recordsOf<PriceEntry>(prices)),
  onRefusal: () => setPriceListAC([]),
  onFailure: () => setPriceListAC([]),
  dropOn: settingOf(CalculateTollConstants.SET_PRICE_LIST),
});
