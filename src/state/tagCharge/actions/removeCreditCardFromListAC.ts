import { UserProfileConstants } from '../../userProfile/UserProfileConstants';

export const removeCreditCardFromListAC = (panToken: string) => ({
  type: UserProfileConstants.REMOVE_CREDIT_CARD_FROM_LIST,
  payload: panToken,
});
