/*
 * Builds the request action that TagSaga hands to getTagListSaga.
 */
import { TagConstants } from '../TagConstants';
import type { TagListRequest } from '../TagTypes';

export const getTagListACS = (payload: TagListRequest) => ({
  type: TagConstants.GET_TAG_LIST,
  payload,
});
