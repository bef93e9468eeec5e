import type { AccountTaskPayload, EmailUrlBody } from '../UserProfileTypes';
import { UserProfileConstants } from '../UserProfileConstants';

export const emailUrlVerificationACS = (payload: AccountTaskPayload<EmailUrlBody>) => ({
  type: UserProfileConstants.EMAIL_URL_VERIFICATION,
  payload,
});
