/*
 * Holds the road news and replaces them whole when the set action arrives. The table names the
 * field for that type, and replaceField does the copying.
 */
import type { RoadNews } from '../../api/UsefulInfoApiTypes';
import { replaceField, type FieldOfType } from '../replaceField';
import type { RootAction } from '../rootAction';
import type { RoadStatusDataAction } from './RoadStatusDataActions';
import { RoadStatusDataConstants } from './RoadStatusDataConstants';

export type RoadStatusDataState = {
  news: RoadNews[];
};

export const initialState: RoadStatusDataState = {
  news: [],
};

/**
 * The trigger type has no entry, so replaceField returns the state object unchanged for it.
 */
const fieldOfType: FieldOfType<RoadStatusDataState, RoadStatusDataAction> = {
  [RoadStatusDataConstants.SET_ROAD_STATUS_DATA]: 'news',
};

export const RoadStatusDataReducer = (
  state: RoadStatusDataState = initialState,
  action: RootAction,
): RoadStatusDataState => replaceField(state, fieldOfType, action);
