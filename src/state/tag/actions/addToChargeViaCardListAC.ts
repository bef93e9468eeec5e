import { TagConstants } from '../TagConstants';
import type { ChargeViaCardListPage } from '../TagTypes';

export const addToChargeViaCardListAC = (payload?: ChargeViaCardListPage) => ({
  type: TagConstants.ADD_TO_CHARGE_VIA_CARD_LIST,
  payload,
});
