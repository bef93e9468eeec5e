import type { ActionOf } from '../types';
import type { getCategoriesACS } from './actions/getCategoriesACS';
import type { getEntryStationsACS } from './actions/getEntryStationsACS';
import type { getPriceListACS } from './actions/getPriceListACS';
import type { getRoadsACS } from './actions/getRoadsACS';
import type { setCategoriesAC } from './actions/setCategoriesAC';
import type { setEntryStationsAC } from './actions/setEntryStationsAC';
import type { setPriceListAC } from './actions/setPriceListAC';
import type { setRoadsAC } from './actions/setRoadsAC';

/** Every action of the `calculateToll` slice's table, as its creators build them. */
export type CalculateTollAction = ActionOf<
  | typeof getCategoriesACS
  | typeof getEntryStationsACS
  | typeof getPriceListACS
  | typeof getRoadsACS
  | typeof setCategoriesAC
  | typeof setEntryStationsAC
  | typeof setPriceListAC
  | typeof setRoadsAC
>;
