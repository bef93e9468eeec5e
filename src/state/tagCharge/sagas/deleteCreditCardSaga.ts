import { put } from 'redux-saga/effects';
import { ObrisiPlatnuKarticu } from '../../../api/AccountApi';
import type { ActionOf } from '../../types';
import type { deleteCreditCardACS } from '../../userProfile/actions/deleteCreditCardACS';
import { callServer, isOk, putSnackbar, runWorker } from '../../worker';
import { removeCreditCardFromListAC } from '../actions/removeCreditCardFromListAC';

// The card leaves the list only once the server has deleted it; a message shows only when sent.
export function* deleteCreditCardSaga(action: ActionOf<typeof deleteCreditCardACS>) {
  yield* runWorker(action, function* () {
    const panToken = action.payload;
    const envelope = yield* callServer(ObrisiPlatnuKarticu, panToken);
    const deleted = isOk(envelope);
    if (deleted) yield put(removeCreditCardFromListAC(panToken));
    if (envelope.message) yield putSnackbar(envelope.message, deleted ? 'ok' : 'error');
  });
}
