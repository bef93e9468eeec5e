import { VerifikujResetPasswordURL } from '../../../api/AccountApi';
import type { EmailUrlBody } from '../../../api/AccountApiTypes';
import type { Action } from '../../types';
import { setForgotPasswordResetUrlVerificationAC } from '../actions/setForgotPasswordResetUrlVerificationAC';
import type { AccountTaskPayload } from '../UserProfileTypes';
import { runLinkCheck } from './linkCheck';

export function* ForgotPasswordResetUrlVerificationSaga(
  action: Action<AccountTaskPayload<EmailUrlBody>>,
) {
  yield* runLinkCheck(action, VerifikujResetPasswordURL, setForgotPasswordResetUrlVerificationAC);
}
