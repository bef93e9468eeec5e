/*
 * Builds the action whose payload becomes `askingPermission` in the app state.
 */
import { AppConstants } from '../AppConstants';

export const setAskingPermissionAC = (payload: boolean) => ({
  type: AppConstants.SET_ASKING_PERMISSION,
  payload,
});
