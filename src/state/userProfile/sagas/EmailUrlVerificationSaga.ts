import { call, put } from 'redux-saga/effects';
import { VerifikujEmailURL, VerifikujNalog } from '../../../api/AccountApi';
import type {
  DirectAccountVerificationBody,
  EmailVerificationInfo,
} from '../../../api/AccountApiTypes';
import type { ApiResponse } from '../../../api/apiClient';
import { removeTokens } from '../../../utilities/storage';
import type { ActionOf } from '../../types';
import { putServerError, runWorker } from '../../worker';
import type { emailUrlVerificationACS } from '../actions/emailUrlVerificationACS';
import { setEmailUrlVerificationResponseAC } from '../actions/setEmailUrlVerificationResponseAC';
import { envelopeOf, hasResult, isOk, putSnackbar, runCallback } from './accountAnswers';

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
      const { dto } = action.payload;
      const check = envelopeOf(
        (yield call(VerifikujEmailURL, dto)) as ApiResponse<EmailVerificationInfo>,
      );
      if (!isOk(check)) {
        yield* runCallback(action.payload);
        yield putServerError(check);
        return;
      }
      if (!hasResult(check)) {
        yield putSnackbar('', 'error');
        yield* runCallback(action.payload);
        return;
      }
      if (check.result.verifikacioni_kod) {
        // The screen asks for the password and then sends the verification itself.
        yield put(setEmailUrlVerificationResponseAC(check.result));
        return;
      }
      yield call(removeTokens);
      const verification = envelopeOf(
        (yield call(VerifikujNalog, directVerificationOf(check.result))) as ApiResponse,
      );
      yield* runCallback(action.payload);
      yield putSnackbar(verification?.message, isOk(verification) ? 'ok' : 'error');
    },
    { onHttpLayerError: () => runCallback(action.payload) },
  );
}
