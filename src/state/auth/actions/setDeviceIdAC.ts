/*
 * Builds the action that holds the device identifier, or clears it without a payload.
 */
import { AuthConstants } from '../AuthConstants';

export const setDeviceIdAC = (payload?: string) => ({ type: AuthConstants.SET_DEVICE_ID, payload });
