import { TagChargeConstants } from '../TagChargeConstants';

/** False once something that the top-up screen needs has failed to load; the screen then leaves. */
export const setIsTagChargeScreenLoadedSuccessfullyAC = (payload: boolean) => ({
  type: TagChargeConstants.SET_IS_TAG_CHARGE_SCREEN_LOADED_SUCCESSFULLY,
  payload,
});
