import { getIzlazneStanice } from '../../../api/PutarinaApi';
import { publicInfoSaga } from '../../publicInfoSaga';
import { getPriceListACS } from '../actions/getPriceListACS';
import { setPriceListAC } from '../actions/setPriceListAC';

// Prices of the entry station chosen before must not stay on offer after any failure.
export const getPriceListaga = publicInfoSaga(getPriceListACS, {
  fetch: ({ payload }) => getIzlazneStanice(payload),
  store: (prices) => setPriceListAC(prices ?? []),
  onRefusal: () => setPriceListAC([]),
  onFailure: () => setPriceListAC([]),
});
