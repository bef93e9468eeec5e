import { SellingPlacesInfoConstants } from '../SellingPlacesInfoConstants';
import type { SellingPlacesQuery } from '../SellingPlacesInfoTypes';

export const getSellingPlacesInfoACS = (payload: SellingPlacesQuery) => ({
  type: SellingPlacesInfoConstants.GET_SELLING_PLACES_INFO,
  payload,
});
