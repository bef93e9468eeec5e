import { PromeniLozinku } from '../../../api/AccountApi';
import type { ChangePasswordBody } from '../../../api/AccountApiTypes';
import type { Action } from '../../types';
import type { AccountTaskPayload } from '../UserProfileTypes';
import { runFormSubmission } from './formSubmission';

export function* ChangePasswordSaga(action: Action<AccountTaskPayload<ChangePasswordBody>>) {
  yield* runFormSubmission(action, PromeniLozinku);
}
