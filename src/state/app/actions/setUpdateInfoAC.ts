import type { UpdateInfo } from '../../types';
import { AppConstants } from '../AppConstants';

export const setUpdateInfoAC = (payload?: UpdateInfo) => ({
  type: AppConstants.SET_UPDATE_INFO,
  payload,
});
