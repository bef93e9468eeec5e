import type { ActionOf } from '../types';
import type { addToChargeListAC } from './actions/addToChargeListAC';
import type { addToChargeViaCardListAC } from './actions/addToChargeViaCardListAC';
import type { addToInternalTransactionListAC } from './actions/addToInternalTransactionListAC';
import type { addToPassListAC } from './actions/addToPassListAC';
import type { getChargeListACS } from './actions/getChargeListACS';
import type { getChargeViaCardListACS } from './actions/getChargeViaCardListACS';
import type { getInternalTransactionListACS } from './actions/getInternalTransactionListACS';
import type { getPassListACS } from './actions/getPassListACS';
import type { getTagBalanceACS } from './actions/getTagBalanceACS';
import type { getTagListACS } from './actions/getTagListACS';
import type { setChargeListAC } from './actions/setChargeListAC';
import type { setChargeViaCardListAC } from './actions/setChargeViaCardListAC';
import type { setCurrentChargeAC } from './actions/setCurrentChargeAC';
import type { setCurrentChargeViaCardAC } from './actions/setCurrentChargeViaCardAC';
import type { setCurrentPassAC } from './actions/setCurrentPassAC';
import type { setCurrentTagAC } from './actions/setCurrentTagAC';
import type { setCurrentTagBalanceAC } from './actions/setCurrentTagBalanceAC';
import type { setInternalTransactionListAC } from './actions/setInternalTransactionListAC';
import type { setLastChargeSearchParamsAC } from './actions/setLastChargeSearchParamsAC';
import type { setLastChargeViaCardSearchParamsAC } from './actions/setLastChargeViaCardSearchParamsAC';
import type { setLastInternalTransactionSearchParamsAC } from './actions/setLastInternalTransactionSearchParamsAC';
import type { setLastPassSearchParamsAC } from './actions/setLastPassSearchParamsAC';
import type { setPassListAC } from './actions/setPassListAC';
import type { setShowTagChangeNameModalAC } from './actions/setShowTagChangeNameModalAC';
import type { setTagListAC } from './actions/setTagListAC';
import type { updateTagACS } from './actions/updateTagACS';

/** Every action of the `tag` slice's table, as its creators build them. */
export type TagAction = ActionOf<
  | typeof addToChargeListAC
  | typeof addToChargeViaCardListAC
  | typeof addToInternalTransactionListAC
  | typeof addToPassListAC
  | typeof getChargeListACS
  | typeof getChargeViaCardListACS
  | typeof getInternalTransactionListACS
  | typeof getPassListACS
  | typeof getTagBalanceACS
  | typeof getTagListACS
  | typeof setChargeListAC
  | typeof setChargeViaCardListAC
  | typeof setCurrentChargeAC
  | typeof setCurrentChargeViaCardAC
  | typeof setCurrentPassAC
  | typeof setCurrentTagAC
  | typeof setCurrentTagBalanceAC
  | typeof setInternalTransactionListAC
  | typeof setLastChargeSearchParamsAC
  | typeof setLastChargeViaCardSearchParamsAC
  | typeof setLastInternalTransactionSearchParamsAC
  | typeof setLastPassSearchParamsAC
  | typeof setPassListAC
  | typeof setShowTagChangeNameModalAC
  | typeof setTagListAC
  | typeof updateTagACS
>;
