/*
 * Builds the action that starts `GetUpdateInfoSaga`, which passes the payload on to the server
 * call.
 */
import { AppConstants } from '../AppConstants';

export const getUpdateInfoACS = (payload: string) => ({
  type: AppConstants.GET_UPDATE_INFO,
  payload,
});
