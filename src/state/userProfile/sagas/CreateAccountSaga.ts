/*
 * Submits a new account through the shared form submission, overriding its loading delay and the
 * callback's place.
 */
import { KreirajNalogQrHs } from '../../../api/AccountApi';
import type { ActionOf } from '../../types';
import type { createAccountACS } from '../actions/createAccountACS';
import { runFormSubmission } from './formSubmission';

export function* CreateAccountSaga(action: ActionOf<typeof createAccountACS>) {
  yield* runFormSubmission(action, KreirajNalogQrHs, { loadingDelayMs: 1, callbackFirst: true });
}
