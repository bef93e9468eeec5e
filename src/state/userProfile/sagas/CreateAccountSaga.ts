import { KreirajNalogQrHs } from '../../../api/AccountApi';
import type { CreateAccountBody } from '../../../api/AccountApiTypes';
import type { Action } from '../../types';
import type { AccountTaskPayload } from '../UserProfileTypes';
import { runFormSubmission } from './formSubmission';

export function* CreateAccountSaga(action: Action<AccountTaskPayload<CreateAccountBody>>) {
  yield* runFormSubmission(action, KreirajNalogQrHs, { loadingDelayMs: 1, callbackFirst: true });
}
