import type { RoadNews } from '../../api/UsefulInfoApiTypes';
import { replaceField } from '../replaceField';
import type { Action } from '../types';
import { RoadStatusDataConstants } from './RoadStatusDataConstants';

export type RoadStatusDataState = {
  news: RoadNews[];
};

export const initialState: RoadStatusDataState = {
  news: [],
};

const fieldOfType: Partial<Record<string, keyof RoadStatusDataState>> = {
  [RoadStatusDataConstants.SET_ROAD_STATUS_DATA]: 'news',
};

export const RoadStatusDataReducer = (
  state: RoadStatusDataState = initialState,
  action: Action,
): RoadStatusDataState => replaceField(state, fieldOfType, action);
