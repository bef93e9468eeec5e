import { call, put } from 'redux-saga/effects';
import { ObrisiPlatnuKarticu } from '../../../api/AccountApi';
import type { ApiResponse } from '../../../api/apiClient';
import { isApiResponseType } from '../../../api/ApiResponseType';
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { setSnackbarMessageAC } from '../../app/actions/setSnackbarMessageAC';
import type { ActionOf } from '../../types';
import type { deleteCreditCardACS } from '../../userProfile/actions/deleteCreditCardACS';
import { runWorker } from '../../worker';
import { removeCreditCardFromListAC } from '../actions/removeCreditCardFromListAC';

// The card leaves the list only once the server has deleted it; a message shows only when sent.
export function* deleteCreditCardSaga(action: ActionOf<typeof deleteCreditCardACS>) {
  yield* runWorker(action, function* () {
    const panToken = action.payload;
    const response: ApiResponse = yield call(ObrisiPlatnuKarticu, panToken);
    const envelope = isApiResponseType(response?.data) ? response.data : undefined;
    const deleted = envelope?.statusCode === ApiStatusCodes.OK;
    if (deleted) yield put(removeCreditCardFromListAC(panToken));
    if (envelope?.message) {
      yield put(
        setSnackbarMessageAC({ message: envelope.message, type: deleted ? 'ok' : 'error' }),
      );
    }
  });
}
