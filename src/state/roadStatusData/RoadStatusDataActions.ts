import type { ActionOf } from '../types';
import type { getRoadStatusDataACS } from './actions/getRoadStatusDataACS';
import type { setRoadStatusDataAC } from './actions/setRoadStatusDataAC';

/** Every action of the `roadStatusData` slice's table, as its creators build them. */
export type RoadStatusDataAction = ActionOf<
  typeof getRoadStatusDataACS | typeof setRoadStatusDataAC
>;
