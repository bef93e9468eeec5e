/*
 * Sends the password-reset form through the shared submission runner, which removes the stored
 * tokens before the request goes out.
 */
import { ResetLozinke } from '../../../api/AccountApi';
import type { ActionOf } from '../../types';
import type { forgotPasswordResetACS } from '../actions/forgotPasswordResetACS';
import { runFormSubmission } from './formSubmission';

export function* ForgotPasswordResetSaga(action: ActionOf<typeof forgotPasswordResetACS>) {
  yield* runFormSubmission(action, ResetLozinke, { signOutFirst: true });
}
