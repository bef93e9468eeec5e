/*
 * Builds the trigger for a password reset, with the request body and callback in one payload.
 */
import type { PasswordResetBody } from '../../../api/AccountApiTypes';
import { UserProfileConstants } from '../UserProfileConstants';
import type { AccountTaskPayload } from '../UserProfileTypes';

export const forgotPasswordResetACS = (payload: AccountTaskPayload<PasswordResetBody>) => ({
  type: UserProfileConstants.FORGOT_PASSWORD_RESET,
  payload,
});
