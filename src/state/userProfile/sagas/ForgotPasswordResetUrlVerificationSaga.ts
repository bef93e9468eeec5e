/*
 * Has the server check a password-reset link through the shared link check: a 200 with a result
 * goes into the store, while other answers and HTTP-layer failures run the action's callback.
 */
import { VerifikujResetPasswordURL } from '../../../api/AccountApi';
import type { ActionOf } from '../../types';
import type { forgotPasswordResetUrlVerificationACS } from '../actions/forgotPasswordResetUrlVerificationACS';
import { setForgotPasswordResetUrlVerificationAC } from '../actions/setForgotPasswordResetUrlVerificationAC';
import { runLinkCheck } from './linkCheck';

export function* ForgotPasswordResetUrlVerificationSaga(
  action: ActionOf<typeof forgotPasswordResetUrlVerificationACS>,
) {
  yield* runLinkCheck(action, VerifikujResetPasswordURL, setForgotPasswordResetUrlVerificationAC);
}
