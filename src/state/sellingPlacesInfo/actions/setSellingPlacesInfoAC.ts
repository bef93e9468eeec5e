import { SellingPlacesInfoConstants } from '../SellingPlacesInfoConstants';
import type { SellingPlacesRecord } from '../SellingPlacesInfoTypes';

/** Without a record it unsets the selling places. */
export const setSellingPlacesInfoAC = (payload?: SellingPlacesRecord) => ({
  type: SellingPlacesInfoConstants.SET_SELLING_PLACES_INFO,
  payload,
});
