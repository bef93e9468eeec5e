import type { SellingPlace, SellingPlacesRecord } from '../../../api/UsefulInfoApiTypes';
import { getProdajnaMesta } from '../../../api/UsefulInfoApi';
import { isRecord, publicInfoSaga, recordsOf } from '../../publicInfoSaga';
import { clearingOf } from '../../worker';
import { getSellingPlacesInfoACS } from '../actions/getSellingPlacesInfoACS';
import { setSellingPlacesInfoAC } from '../actions/setSellingPlacesInfoAC';
import { SellingPlacesInfoConstants } from '../SellingPlacesInfoConstants';

const placesOf = (result: unknown): SellingPlacesRecord | undefined =>
  isRecord(result) && Array.isArray(result.prodajnaMesta)
    ? { ...result, prodajnaMesta: recordsOf<SellingPlace>(result.prodajnaMesta) }
    : undefined;

// Only a 200 that lists places is stored; a refusal shows nothing, and the screens then simply
// offer no places. An answer that comes after a screen has closed and unset the record is dropped.
export const getSellingPlacesInfoSaga = publicInfoSaga(getSellingPlacesInfoACS, {
  fetch: ({ payload }) => getProdajnaMesta(payload),
  store: (result) => {
    const record = placesOf(result);
    return record ? setSellingPlacesInfoAC(record) : undefined;
  },
  quietRefusal: true,
  dropOn: clearingOf(SellingPlacesInfoConstants.SET_SELLING_PLACES_INFO),
});
