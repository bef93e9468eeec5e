/*
 * Builds the card deletion trigger, whose payload is the bare `panToken`.
 */
import { UserProfileConstants } from '../UserProfileConstants';

export const deleteCreditCardACS = (panToken: string) => ({
  type: UserProfileConstants.DELETE_CREDIT_CARD,
  payload: panToken,
});
