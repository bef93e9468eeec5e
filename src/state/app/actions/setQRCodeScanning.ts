/*
 * Builds the action whose payload becomes `qrCodeScanning` in the app state.
 */
import { AppConstants } from '../AppConstants';

export const setQRCodeScanning = (payload: boolean) => ({
  type: AppConstants.SET_QR_CODE_SCANNING,
  payload,
});
