/*
 * Asks for the selling places; the payload is the query, with its language id.
 */
import type { SellingPlacesQuery } from '../../../api/UsefulInfoApiTypes';
import { SellingPlacesInfoConstants } from '../SellingPlacesInfoConstants';

export const getSellingPlacesInfoACS = (payload: SellingPlacesQuery) => ({
  type: SellingPlacesInfoConstants.GET_SELLING_PLACES_INFO,
  payload,
});
