/*
 * Builds the action for `updateInfo`, dispatched when the update check brings a result.
 */
import type { UpdateInfo } from '../../../api/UpdateApiTypes';
import { AppConstants } from '../AppConstants';

export const setUpdateInfoAC = (payload?: UpdateInfo) => ({
  type: AppConstants.SET_UPDATE_INFO,
  payload,
});
