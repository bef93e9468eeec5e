import { call, put } from 'redux-saga/effects';
import { GetPodaci } from '../../../api/AccountApi';
import type { UserProfileDetails } from '../../../api/AccountApiTypes';
import type { ApiResponse } from '../../../api/apiClient';
import type { ActionOf } from '../../types';
import { putServerError, runWorker } from '../../worker';
import type { getUserProfileInfoACS } from '../actions/getUserProfileInfoACS';
import { setUserProfileInfoAC } from '../actions/setUserProfileInfoAC';
import { envelopeOf, isOk } from './accountAnswers';

// Whatever goes wrong, the profile shows no stale account data.
function* clearProfile() {
  yield put(setUserProfileInfoAC(undefined));
}

export function* GetUserProfileInfoSaga(action: ActionOf<typeof getUserProfileInfoACS>) {
  yield* runWorker(
    action,
    function* () {
      const response: ApiResponse<UserProfileDetails> = yield call(GetPodaci);
      const envelope = envelopeOf(response);
      if (isOk(envelope)) {
        yield put(setUserProfileInfoAC(envelope.result ?? undefined));
      } else {
        yield* clearProfile();
        yield putServerError(envelope);
      }
    },
    { onHttpLayerError: clearProfile, onOtherError: clearProfile },
  );
}
