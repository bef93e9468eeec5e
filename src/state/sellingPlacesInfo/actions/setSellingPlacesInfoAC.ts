import type { SellingPlacesRecord } from '../../../api/UsefulInfoApiTypes';
import { SellingPlacesInfoConstants } from '../SellingPlacesInfoConstants';

/** Without a record it unsets the selling places. */
export const setSellingPlacesInfoAC = (payload?: SellingPlacesRecord) => ({
  type: SellingPlacesInfoConstants.SET_SELLING_PLACES_INFO,
  payload,
});
