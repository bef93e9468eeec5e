import { put } from 'redux-saga/effects';
import { ReadNotification } from '../../../api/NotificationApi';
import type { ActionOf } from '../../types';
import { callServer, hasResult, isOk, putServerError, runWorker } from '../../worker';
import { isUnreadCount } from '../isUnreadCount';
import { deleteNotificationsModalAC } from '../actions/deleteNotificationsModalAC';
import { markNotificationsAsReadAC } from '../actions/markNotificationsAsReadAC';
import type { readNotificationACS } from '../actions/readNotificationACS';
import { setNumberOfUnreadNotificationsAC } from '../actions/setNumberOfUnreadNotificationsAC';

/**
 * Reports a notification read. Its record leaves the queue last, whatever happened, also when a
 * newer read cancels this one, so that the modal never stays on a notification.
 */
export function* readNotificationSaga(action: ActionOf<typeof readNotificationACS>) {
  const id = action.payload.pushNotificationId;
  try {
    yield* runWorker(action, function* () {
      const envelope = yield* callServer(ReadNotification, action.payload);
      if (!isOk(envelope)) {
        yield putServerError(envelope);
        return;
      }
      if (!hasResult(envelope)) return;
      const unread = envelope.result.numberOfUnreadNotifications;
      if (isUnreadCount(unread)) yield put(setNumberOfUnreadNotificationsAC(unread));
      yield put(markNotificationsAsReadAC([id]));
    });
  } finally {
    yield put(deleteNotificationsModalAC(id));
  }
}
