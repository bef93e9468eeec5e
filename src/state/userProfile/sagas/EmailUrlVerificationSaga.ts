/*
 * Checks an emailed link and, depending on the answer, either leaves the rest to the screen or
 * verifies the account at once. A result with a `verifikacioni_kod` is stored for the screen and
 * ends the worker without the callback; one without it leads to a second request built from the
 * same result.
 */
import { call, put } from 'redux-saga/effects';
import { VerifikujEmailURL, VerifikujNalog } from '../../../api/AccountApi';
import type {
  DirectAccountVerificationBody,
  EmailVerificationInfo,
} from '../../../api/AccountApiTypes';
import { removeTokens } from '../../../utilities/storage';
import type { ActionOf } from '../../types';
import {
  callServer,
  hasResult,
  isOk,
  putServerError,
  putSnackbar,
  runCallback,
  runWorker,
} from '../../worker';
import type { emailUrlVerificationACS } from '../actions/emailUrlVerificationACS';
import { setEmailUrlVerificationResponseAC } from '../actions/setEmailUrlVerificationResponseAC';

// An account that needs no password of its own is verified by the link alone.
const directVerificationOf = (info: EmailVerificationInfo): DirectAccountVerificationBody => ({
  email: info.username,
  confirmCode: info.verifikacioni_kod,
  tagID: info.xelb_korisnik_tag_id,
  verificationHashCode: info.hash_code,
  ugovor: info.broj_ugovora,
  IsMobile: true,
});

export function* EmailUrlVerificationSaga(action: ActionOf<typeof emailUrlVerificationACS>) {
  yield* runWorker(
    action,
    function* () {
      const { dto, callback } = action.payload;
      const check = yield* callServer(VerifikujEmailURL, dto);
      if (!isOk(check)) {
        // On a refusal the callback finishes before the error is put; the branch for a missing
        // result does it the other way round.
        yield* runCallback(callback);
        yield putServerError(check);
        return;
      }
      if (!hasResult(check)) {
        yield putSnackbar('', 'error');
        yield* runCallback(callback);
        return;
      }
      if (check.result.verifikacioni_kod) {
        // The screen asks for the password and then sends the verification itself.
        yield put(setEmailUrlVerificationResponseAC(check.result));
        return;
      }
      // Runs only on the direct path and before its request, so the tokens stay removed even when
      // the verification is refused.
      yield call(removeTokens);
      const verification = yield* callServer(VerifikujNalog, directVerificationOf(check.result));
      // Runs whether or not the verification succeeded; only the snackbar's type tells the two
      // apart.
      yield* runCallback(callback);
      yield putSnackbar(verification.message, isOk(verification) ? 'ok' : 'error');
    },
    { onHttpLayerError: () => runCallback(action.payload.callback) },
  );
}
