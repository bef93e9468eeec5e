import { call } from 'redux-saga/effects';
import { UpdatePushNotificationToken } from '../../../api/NotificationApi';
import type { ActionOf } from '../../types';
import type { updatePushNotificationTokenACS } from '../actions/updatePushNotificationTokenACS';

/**
 * Tells the server the device's new push token, in the background: no spinner, and nothing of
 * the answer or of a failure reaches the user beyond what the API client shows.
 */
export function* updatePushNotificationTokenSaga(
  action: ActionOf<typeof updatePushNotificationTokenACS>,
) {
  try {
    yield call(UpdatePushNotificationToken, action.payload);
  } catch {
    // Ignored: the next PIN login sends the current token again.
  }
}
