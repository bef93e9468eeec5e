import type { ActionOf } from '../types';
import type { addNotificationsModalAC } from './actions/addNotificationsModalAC';
import type { addToNotificationListAC } from './actions/addToNotificationListAC';
import type { deleteAllNotificationsModal } from './actions/deleteAllNotificationsModal';
import type { deleteNotificationsModalAC } from './actions/deleteNotificationsModalAC';
import type { getNotificationListACS } from './actions/getNotificationListACS';
import type { markAllNotificationsAsReadACS } from './actions/markAllNotificationsAsReadACS';
import type { markNotificationsAsReadAC } from './actions/markNotificationsAsReadAC';
import type { markNotificationsAsReadLocalyAC } from './actions/markNotificationsAsReadLocalyAC';
import type { readNotificationACS } from './actions/readNotificationACS';
import type { setNotificationEnabledAC } from './actions/setNotificationEnabledAC';
import type { setNotificationListAC } from './actions/setNotificationListAC';
import type { setNumberOfUnreadNotificationsAC } from './actions/setNumberOfUnreadNotificationsAC';
import type { setShowNotificationPermissionModalAC } from './actions/setShowNotificationPermissionModalAC';
import type { updatePushNotificationSettingsACS } from './actions/updatePushNotificationSettingsACS';
import type { updatePushNotificationTokenACS } from './actions/updatePushNotificationTokenACS';

/** Every action of the `notifications` slice's table, as its creators build them. */
export type NotificationsAction = ActionOf<
  | typeof updatePushNotificationSettingsACS
  | typeof updatePushNotificationTokenACS
  | typeof addNotificationsModalAC
  | typeof deleteNotificationsModalAC
  | typeof deleteAllNotificationsModal
  | typeof setNotificationEnabledAC
  | typeof setNotificationListAC
  | typeof addToNotificationListAC
  | typeof setShowNotificationPermissionModalAC
  | typeof setNumberOfUnreadNotificationsAC
  | typeof getNotificationListACS
  | typeof readNotificationACS
  | typeof markNotificationsAsReadAC
  | typeof markAllNotificationsAsReadACS
  | typeof markNotificationsAsReadLocalyAC
>;
