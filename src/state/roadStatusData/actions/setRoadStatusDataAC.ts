import { RoadStatusDataConstants } from '../RoadStatusDataConstants';
import type { RoadNews } from '../RoadStatusDataTypes';

export const setRoadStatusDataAC = (payload: RoadNews[]) => ({
  type: RoadStatusDataConstants.SET_ROAD_STATUS_DATA,
  payload,
});
