/*
 * Builds the action that replaces `forgotPasswordResetUrlVerificationResponse`; without an
 * argument it unsets the field.
 */
import type { PasswordResetLinkInfo } from '../../../api/AccountApiTypes';
import { UserProfileConstants } from '../UserProfileConstants';

export const setForgotPasswordResetUrlVerificationAC = (payload?: PasswordResetLinkInfo) => ({
  type: UserProfileConstants.SET_FORGOT_PASSWORD_RESET_URL_VERIFICATION_RESPONSE,
  payload,
});
