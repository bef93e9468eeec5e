/*
 * Builds the action that stores the tag list; undefined marks it not loaded.
 */
import type { TagListPage } from '../../../api/TagApiTypes';
import { TagConstants } from '../TagConstants';

export const setTagListAC = (payload?: TagListPage) => ({
  type: TagConstants.SET_TAG_LIST,
  payload,
});
