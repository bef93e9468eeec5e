import type { ActionOf } from '../types';
import type { getSavedCreditCardListACS } from './actions/getSavedCreditCardListACS';
import type { getTagChargeInitDataACS } from './actions/getTagChargeInitDataACS';
import type { getTagChargeUserProfileInfoACS } from './actions/getTagChargeUserProfileInfoACS';
import type { setCurrentTagChargeBalanceAC } from './actions/setCurrentTagChargeBalanceAC';
import type { setIsTagChargeScreenLoadedSuccessfullyAC } from './actions/setIsTagChargeScreenLoadedSuccessfullyAC';
import type { setMonriProcessInfoAC } from './actions/setMonriProcessInfoAC';
import type { setTagChargeInitDataAC } from './actions/setTagChargeInitDataAC';
import type { setTagChargeSavedCreditCardListAC } from './actions/setTagChargeSavedCreditCardListAC';
import type { setTagChargeUserProfileInfoAC } from './actions/setTagChargeUserProfileInfoAC';
import type { tagChargeACS } from './actions/tagChargeACS';

/** Every action of the `tagCharge` slice's table, as its creators build them. */
export type TagChargeAction = ActionOf<
  | typeof getSavedCreditCardListACS
  | typeof getTagChargeInitDataACS
  | typeof getTagChargeUserProfileInfoACS
  | typeof setCurrentTagChargeBalanceAC
  | typeof setIsTagChargeScreenLoadedSuccessfullyAC
  | typeof setMonriProcessInfoAC
  | typeof setTagChargeInitDataAC
  | typeof setTagChargeSavedCreditCardListAC
  | typeof setTagChargeUserProfileInfoAC
  | typeof tagChargeACS
>;
