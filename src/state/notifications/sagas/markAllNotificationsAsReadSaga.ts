import { put } from 'redux-saga/effects';
import { MarkAllNotificationsAsRead } from '../../../api/NotificationApi';
import type { ActionOf } from '../../types';
import { callServer, isOk, putServerError, putSnackbar, runWorker } from '../../worker';
import type { markAllNotificationsAsReadACS } from '../actions/markAllNotificationsAsReadACS';
import { markNotificationsAsReadLocalyAC } from '../actions/markNotificationsAsReadLocalyAC';
import { setNumberOfUnreadNotificationsAC } from '../actions/setNumberOfUnreadNotificationsAC';

/** Marks the whole inbox read on the server, then the loaded cards and the count here. */
export function* markAllNotificationsAsReadSaga(
  action: ActionOf<typeof markAllNotificationsAsReadACS>,
) {
  yield* runWorker(action, function* () {
    const envelope = yield* callServer(MarkAllNotificationsAsRead);
    // A refusal leaves the inbox and the count, and says why, as the other requests do.
    if (!isOk(envelope)) {
      yield putServerError(envelope);
      return;
    }
    yield put(setNumberOfUnreadNotificationsAC(0));
    yield put(markNotificationsAsReadLocalyAC());
    yield putSnackbar(envelope.message, 'ok');
  });
}
