import { replaceField } from '../replaceField';
import type { Action } from '../types';
import { TagConstants } from './TagConstants';
import type { CurrentTag, TagListPage } from './TagTypes';

// The history records are the server's own; this slice only pages through them.
type HistoryRecord = Record<string, unknown>;

export type TagState = {
  tagList?: TagListPage;
  currentTag?: CurrentTag;
  showTagChangeNameModal: boolean;
  passLoadMore: boolean;
  passFirstItem: number;
  passLastSearchParams?: HistoryRecord;
  passList?: HistoryRecord[];
  currentPass?: HistoryRecord;
  chargeLoadMore: boolean;
  chargeFirstItem: number;
  chargeLastSearchParams?: HistoryRecord;
  chargeList?: HistoryRecord;
  currentCharge?: HistoryRecord;
  internalTransactionLoadMore: boolean;
  internalTransactionFirstItem: number;
  internalTransactionLastSearchParams?: HistoryRecord;
  internalTransactionList?: HistoryRecord;
  chargeViaCardLoadMore: boolean;
  chargeViaCardFirstItem: number;
  chargeViaCardLastSearchParams?: HistoryRecord;
  chargeViaCardList?: HistoryRecord;
  currentChargeViaCard?: HistoryRecord;
};

export const initialState: TagState = {
  tagList: undefined,
  currentTag: undefined,
  showTagChangeNameModal: false,
  passLoadMore: false,
  passFirstItem: 0,
  passLastSearchParams: undefined,
  passList: undefined,
  currentPass: undefined,
  chargeLoadMore: false,
  chargeFirstItem: 0,
  chargeLastSearchParams: undefined,
  chargeList: undefined,
  currentCharge: undefined,
  internalTransactionLoadMore: false,
  internalTransactionFirstItem: 0,
  internalTransactionLastSearchParams: undefined,
  internalTransactionList: undefined,
  chargeViaCardLoadMore: false,
  chargeViaCardFirstItem: 0,
  chargeViaCardLastSearchParams: undefined,
  chargeViaCardList: undefined,
  currentChargeViaCard: undefined,
};

const fieldOfType: Partial<Record<string, keyof TagState>> = {
  [TagConstants.SET_TAG_LIST]: 'tagList',
  [TagConstants.SET_CURRENT_TAG]: 'currentTag',
  [TagConstants.SET_SHOW_TAG_CHANGE_NAME_MODAL]: 'showTagChangeNameModal',
  [TagConstants.SET_LAST_PASS_SEARCH_PARAMS]: 'passLastSearchParams',
  [TagConstants.SET_LAST_CHARGE_SEARCH_PARAMS]: 'chargeLastSearchParams',
  [TagConstants.SET_LAST_INTERNAL_TRANSACTION_SEARCH_PARAMS]: 'internalTransactionLastSearchParams',
  [TagConstants.SET_LAST_CHARGE_VIA_CARD_SEARCH_PARAMS]: 'chargeViaCardLastSearchParams',
  [TagConstants.SET_CURRENT_PASS]: 'currentPass',
  [TagConstants.SET_CURRENT_CHARGE]: 'currentCharge',
  [TagConstants.SET_CURRENT_CHARGE_VIA_CARD]: 'currentChargeViaCard',
};

export const TagReducer = (state: TagState = initialState, action: Action): TagState =>
  replaceField(state, fieldOfType, action);
