import { TagChargeConstants } from '../TagChargeConstants';
import type { MonriProcessInfo } from '../TagChargeTypes';

export const setMonriProcessInfoAC = (payload: MonriProcessInfo) => ({
  type: TagChargeConstants.SET_MONRI_PROCESS_INFO,
  payload,
});
