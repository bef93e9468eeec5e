import type { PriceEntry } from '../../../api/UsefulInfoApiTypes';
import { CalculateTollConstants } from '../CalculateTollConstants';

export const setPriceListAC = (payload: PriceEntry[]) => ({
  type: CalculateTollConstants.SET_PRICE_LIST,
  payload,
});
