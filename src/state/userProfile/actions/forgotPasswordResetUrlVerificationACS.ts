/*
 * Builds the trigger for checking a password reset link, with the same body type as the email link
 * check.
 */
import type { EmailUrlBody } from '../../../api/AccountApiTypes';
import { UserProfileConstants } from '../UserProfileConstants';
import type { AccountTaskPayload } from '../UserProfileTypes';

export const forgotPasswordResetUrlVerificationACS = (
  payload: AccountTaskPayload<EmailUrlBody>,
) => ({
  type: UserProfileConstants.FORGOT_PASSWORD_RESET_URL_VERIFICATION,
  payload,
});
