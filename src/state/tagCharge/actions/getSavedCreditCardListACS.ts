import { TagChargeConstants } from '../TagChargeConstants';
import type { SavedCreditCardListRequest } from '../TagChargeTypes';

export const getSavedCreditCardListACS = (payload: SavedCreditCardListRequest) => ({
  type: TagChargeConstants.GET_SAVED_CREDIT_CARD_LIST,
  payload,
});
