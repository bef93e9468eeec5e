import type { AccountTaskPayload, PasswordResetBody } from '../UserProfileTypes';
import { UserProfileConstants } from '../UserProfileConstants';

export const forgotPasswordResetACS = (payload: AccountTaskPayload<PasswordResetBody>) => ({
  type: UserProfileConstants.FORGOT_PASSWORD_RESET,
  payload,
});
