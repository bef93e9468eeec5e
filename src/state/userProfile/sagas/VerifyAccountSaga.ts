import { VerifikujNalog } from '../../../api/AccountApi';
import type { Action } from '../../types';
import type { AccountTaskPayload, AccountVerificationBody } from '../UserProfileTypes';
import { runFormSubmission } from './formSubmission';

export function* VerifyAccountSaga(action: Action<AccountTaskPayload<AccountVerificationBody>>) {
  yield* runFormSubmission(action, VerifikujNalog, {
    loadingDelayMs: 1,
    signOutFirst: true,
    callbackFirst: true,
  });
}
