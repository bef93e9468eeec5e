import { VerifikujNalog } from '../../../api/AccountApi';
import type { AccountVerificationBody } from '../../../api/AccountApiTypes';
import type { Action } from '../../types';
import type { AccountTaskPayload } from '../UserProfileTypes';
import { runFormSubmission } from './formSubmission';

export function* VerifyAccountSaga(action: Action<AccountTaskPayload<AccountVerificationBody>>) {
  yield* runFormSubmission(action, VerifikujNalog, {
    loadingDelayMs: 1,
    signOutFirst: true,
    callbackFirst: true,
  });
}
