import type { ActionOf } from '../types';
import type { addNotificationsModalAC } from './actions/addNotificationsModalAC';
import type { deleteAllNotificationsModal } from './actions/deleteAllNotificationsModal';
import type { deleteNotificationsModalAC } from './actions/deleteNotificationsModalAC';
import type { setNotificationEnabledAC } from './actions/setNotificationEnabledAC';
import type { setNumberOfUnreadNotificationsAC } from './actions/setNumberOfUnreadNotificationsAC';
import type { setShowNotificationPermissionModalAC } from './actions/setShowNotificationPermissionModalAC';
import type { updatePushNotificationSettingsACS } from './actions/updatePushNotificationSettingsACS';

/** Every action of the `notifications` slice's table, as its creators build them. */
export type NotificationsAction = ActionOf<
  | typeof addNotificationsModalAC
  | typeof deleteAllNotificationsModal
  | typeof deleteNotificationsModalAC
  | typeof setNotificationEnabledAC
  | typeof setNumberOfUnreadNotificationsAC
  | typeof setShowNotificationPermissionModalAC
  | typeof updatePushNotificationSettingsACS
>;
