/*
 * Checks a barcode hash by handing the shared link check its API call and the creator whose action
 * stores the result in the `userProfile` slice.
 */
import { VerifikujBarcodeHash } from '../../../api/AccountApi';
import type { ActionOf } from '../../types';
import type { BarcodeHashVerificationACS } from '../actions/BarcodeHashVerificationACS';
import { setBarcodeHashVerificationResponseAC } from '../actions/setBarcodeHashVerificationResponseAC';
import { runLinkCheck } from './linkCheck';

export function* BarcodeHashVerificationSaga(action: ActionOf<typeof BarcodeHashVerificationACS>) {
  yield* runLinkCheck(action, VerifikujBarcodeHash, setBarcodeHashVerificationResponseAC);
}
