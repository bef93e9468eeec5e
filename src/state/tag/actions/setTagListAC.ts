import { TagConstants } from '../TagConstants';
import type { TagListPage } from '../TagTypes';

export const setTagListAC = (payload?: TagListPage) => ({
  type: TagConstants.SET_TAG_LIST,
  payload,
});
