import type { ActionOf } from '../types';
import type { getSellingPlacesInfoACS } from './actions/getSellingPlacesInfoACS';
import type { setSellingPlacesInfoAC } from './actions/setSellingPlacesInfoAC';

/** Every action of the `sellingPlacesInfo` slice's table, as its creators build them. */
export type SellingPlacesInfoAction = ActionOf<
  typeof getSellingPlacesInfoACS | typeof setSellingPlacesInfoAC
>;
