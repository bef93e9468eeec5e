import { ResetLozinke } from '../../../api/AccountApi';
import type { PasswordResetBody } from '../../../api/AccountApiTypes';
import type { Action } from '../../types';
import type { AccountTaskPayload } from '../UserProfileTypes';
import { runFormSubmission } from './formSubmission';

export function* ForgotPasswordResetSaga(action: Action<AccountTaskPayload<PasswordResetBody>>) {
  yield* runFormSubmission(action, ResetLozinke, { signOutFirst: true });
}
