import type { SavedCreditCard } from '../../../api/TagChargeApiTypes';
import { TagChargeConstants } from '../TagChargeConstants';

export const setTagChargeSavedCreditCardListAC = (payload: SavedCreditCard[]) => ({
  type: TagChargeConstants.SET_TAG_CHARGE_SAVED_CREDIT_CARD_LIST,
  payload,
});
