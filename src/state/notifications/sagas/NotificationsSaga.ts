/*
 * Connects the notification requests to their workers. With takeLatest a new action cancels the
 * worker still running for the same type, while workers of different types run side by side. Each
 * takeLatest forks its watcher, so the yields do not block and all the watchers are in place at
 * once.
 */
import { takeLatest } from 'redux-saga/effects';
import { NotificationsConstants } from '../NotificationsConstants';
import { getNotificationListSaga } from './getNotificationListSaga';
import { markAllNotificationsAsReadSaga } from './markAllNotificationsAsReadSaga';
import { readNotificationSaga } from './readNotificationSaga';
import { updatePushNotificationSettingsSaga } from './updatePushNotificationSettingsSaga';
import { updatePushNotificationTokenSaga } from './updatePushNotificationTokenSaga';

export function* NotificationsSaga() {
  yield takeLatest(
    NotificationsConstants.UPDATE_PUSH_NOTIFICATION_SETTINGS,
    updatePushNotificationSettingsSaga,
  );
  yield takeLatest(
    NotificationsConstants.UPDATE_PUSH_NOTIFICATION_TOKEN,
    updatePushNotificationTokenSaga,
  );
  yield takeLatest(NotificationsConstants.GET_NOTIFICATION_LIST, getNotificationListSaga);
  // A read cancelled by a newer one still runs its finally block, which takes its record out of
  // the queue.
  yield takeLatest(NotificationsConstants.READ_NOTIFICATION, readNotificationSaga);
  yield takeLatest(
    NotificationsConstants.MARK_ALL_NOTIFICATIONS_AS_READ,
    markAllNotificationsAsReadSaga,
  );
}
