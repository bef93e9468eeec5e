import type { SavedCreditCard } from '../../../api/TagChargeApiTypes';
import { UserProfileConstants } from '../../userProfile/UserProfileConstants';

/** Nothing marks the saved-cards screen's list as not loaded, which is not an empty list. */
export const setUserProfileSavedCreditCardListAC = (payload?: SavedCreditCard[]) => ({
  type: UserProfileConstants.SET_USER_PROFILE_SAVED_CREDIT_CARD_LIST,
  payload,
});
