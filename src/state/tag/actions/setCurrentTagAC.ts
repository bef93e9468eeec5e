/*
 * Builds the action that makes a tag, with its index, the current one.
 */
import { TagConstants } from '../TagConstants';
import type { CurrentTag } from '../TagTypes';

export const setCurrentTagAC = (payload?: CurrentTag) => ({
  type: TagConstants.SET_CURRENT_TAG,
  payload,
});
