/*
 * Builds the request action that TagSaga hands to updateTagSaga.
 */
import { TagConstants } from '../TagConstants';
import type { UpdateTagRequest } from '../TagTypes';

export const updateTagACS = (payload: UpdateTagRequest) => ({
  type: TagConstants.UPDATE_TAG,
  payload,
});
