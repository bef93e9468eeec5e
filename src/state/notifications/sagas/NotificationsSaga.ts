import { takeLatest } from 'redux-saga/effects';
import { NotificationsConstants } from '../NotificationsConstants';
import { updatePushNotificationSettingsSaga } from './updatePushNotificationSettingsSaga';

// The workers of this slice's triggers are registered here as they are built.
export function* NotificationsSaga() {
  yield takeLatest(
    NotificationsConstants.UPDATE_PUSH_NOTIFICATION_SETTINGS,
    updatePushNotificationSettingsSaga,
  );
}
