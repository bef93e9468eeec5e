import type { AccountTaskPayload, EmailUrlBody } from '../UserProfileTypes';
import { UserProfileConstants } from '../UserProfileConstants';

export const forgotPasswordResetUrlVerificationACS = (
  payload: AccountTaskPayload<EmailUrlBody>,
) => ({
  type: UserProfileConstants.FORGOT_PASSWORD_RESET_URL_VERIFICATION,
  payload,
});
