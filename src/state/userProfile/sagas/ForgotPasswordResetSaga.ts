import { ResetLozinke } from '../../../api/AccountApi';
import type { Action } from '../../types';
import type { AccountTaskPayload, PasswordResetBody } from '../UserProfileTypes';
import { runFormSubmission } from './formSubmission';

export function* ForgotPasswordResetSaga(action: Action<AccountTaskPayload<PasswordResetBody>>) {
  yield* runFormSubmission(action, ResetLozinke, { signOutFirst: true });
}
