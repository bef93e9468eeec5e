import { TagConstants } from '../TagConstants';
import type { ChargeViaCardListPage } from '../TagTypes';

export const setChargeViaCardListAC = (payload?: ChargeViaCardListPage) => ({
  type: TagConstants.SET_CHARGE_VIA_CARD_LIST,
  payload,
});
