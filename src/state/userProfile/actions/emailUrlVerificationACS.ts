/*
 * Builds the trigger for `EmailUrlVerificationSaga`, which sends the `dto` and calls the callback
 * on most outcomes.
 */
import type { EmailUrlBody } from '../../../api/AccountApiTypes';
import { UserProfileConstants } from '../UserProfileConstants';
import type { AccountTaskPayload } from '../UserProfileTypes';

export const emailUrlVerificationACS = (payload: AccountTaskPayload<EmailUrlBody>) => ({
  type: UserProfileConstants.EMAIL_URL_VERIFICATION,
  payload,
});
