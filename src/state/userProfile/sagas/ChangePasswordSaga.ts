import { PromeniLozinku } from '../../../api/AccountApi';
import type { Action } from '../../types';
import type { AccountTaskPayload, ChangePasswordBody } from '../UserProfileTypes';
import { runFormSubmission } from './formSubmission';

export function* ChangePasswordSaga(action: Action<AccountTaskPayload<ChangePasswordBody>>) {
  yield* runFormSubmission(action, PromeniLozinku);
}
