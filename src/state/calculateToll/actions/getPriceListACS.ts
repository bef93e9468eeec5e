import { CalculateTollConstants } from '../CalculateTollConstants';
import type { PriceListQuery } from '../CalculateTollTypes';

/** Fetches the prices from an entry station to every exit station of its road. */
export const getPriceListACS = (payload: PriceListQuery) => ({
  type: CalculateTollConstants.GET_PRICE_LIST,
  payload,
});
