import { RoadStatusDataConstants } from '../RoadStatusDataConstants';

/** Fetches the road news; the trigger carries nothing. */
export const getRoadStatusDataACS = () => ({ type: RoadStatusDataConstants.GET_ROAD_STATUS_DATA });
