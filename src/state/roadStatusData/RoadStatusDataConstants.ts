/**
 * The action types of the road news slice; each text equals its key.
 */
export const RoadStatusDataConstants = {
  GET_ROAD_STATUS_DATA: 'GET_ROAD_STATUS_DATA',
  SET_ROAD_STATUS_DATA: 'SET_ROAD_STATUS_DATA',
} as const;
