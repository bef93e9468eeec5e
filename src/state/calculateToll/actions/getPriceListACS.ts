import type { PriceListQuery } from '../../../api/UsefulInfoApiTypes';
import { CalculateTollConstants } from '../CalculateTollConstants';

/** Fetches the prices from an entry station to every exit station of its road. */
export const getPriceListACS = (payload: PriceListQuery) => ({
  type: CalculateTollConstants.GET_PRICE_LIST,
  payload,
});
