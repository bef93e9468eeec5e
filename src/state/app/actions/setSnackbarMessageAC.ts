/*
 * Builds the snackbar action; called without a payload, it clears the message.
 */
import type { SnackbarMessage } from '../../types';
import { AppConstants } from '../AppConstants';

export const setSnackbarMessageAC = (payload?: SnackbarMessage) => ({
  type: AppConstants.SET_SNACKBAR_MESSAGE,
  payload,
});
