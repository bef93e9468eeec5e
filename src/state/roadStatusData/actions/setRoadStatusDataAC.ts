/*
 * Carries the list that replaces all held news; an empty one clears them.
 */
import type { RoadNews } from '../../../api/UsefulInfoApiTypes';
import { RoadStatusDataConstants } from '../RoadStatusDataConstants';

export const setRoadStatusDataAC = (payload: RoadNews[]) => ({
  type: RoadStatusDataConstants.SET_ROAD_STATUS_DATA,
  payload,
});
