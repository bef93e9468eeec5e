import { VerifikujBarcodeHash } from '../../../api/AccountApi';
import type { BarcodeHashBody } from '../../../api/AccountApiTypes';
import type { Action } from '../../types';
import { setBarcodeHashVerificationResponseAC } from '../actions/setBarcodeHashVerificationResponseAC';
import type { AccountTaskPayload } from '../UserProfileTypes';
import { runLinkCheck } from './linkCheck';

export function* BarcodeHashVerificationSaga(action: Action<AccountTaskPayload<BarcodeHashBody>>) {
  yield* runLinkCheck(action, VerifikujBarcodeHash, setBarcodeHashVerificationResponseAC);
}
