/*
 * Submits the account verification through the shared runner: tokens removed beforehand, a loading
 * delay of 1 ms, and the callback before the snackbar.
 */
import { VerifikujNalog } from '../../../api/AccountApi';
import type { ActionOf } from '../../types';
import type { verifyAccountACS } from '../actions/verifyAccountACS';
import { runFormSubmission } from './formSubmission';

export function* VerifyAccountSaga(action: ActionOf<typeof verifyAccountACS>) {
  yield* runFormSubmission(action, VerifikujNalog, {
    loadingDelayMs: 1,
    signOutFirst: true,
    callbackFirst: true,
  });
}
