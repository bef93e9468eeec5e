/*
 * Builds the action carrying the modal's flag, which callers must always pass.
 */
import { TagConstants } from '../TagConstants';

export const setShowTagChangeNameModalAC = (payload: boolean) => ({
  type: TagConstants.SET_SHOW_TAG_CHANGE_NAME_MODAL,
  payload,
});
