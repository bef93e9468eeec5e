import { CalculateTollConstants } from '../CalculateTollConstants';
import type { PriceEntry } from '../CalculateTollTypes';

export const setPriceListAC = (payload: PriceEntry[]) => ({
  type: CalculateTollConstants.SET_PRICE_LIST,
  payload,
});
