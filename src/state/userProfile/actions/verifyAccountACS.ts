/*
 * Builds the account verification trigger, carrying the request body and the screen's callback.
 */
import type { AccountVerificationBody } from '../../../api/AccountApiTypes';
import { UserProfileConstants } from '../UserProfileConstants';
import type { AccountTaskPayload } from '../UserProfileTypes';

export const verifyAccountACS = (payload: AccountTaskPayload<AccountVerificationBody>) => ({
  type: UserProfileConstants.VERIFY_ACCOUNT,
  payload,
});
