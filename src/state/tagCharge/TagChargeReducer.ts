import type {
  SavedCreditCard,
  TagChargeInitData,
  TagChargeUserProfileInfo,
} from '../../api/TagChargeApiTypes';
import { replaceField, type FieldOfType } from '../replaceField';
import type { RootAction } from '../rootAction';
import type { TagChargeAction } from './TagChargeActions';
import { TagChargeConstants } from './TagChargeConstants';
import type { BalanceAndDiscount, MonriProcessInfo } from './TagChargeTypes';

export type TagChargeState = {
  currentTagChargeBalanceAndDiscount?: BalanceAndDiscount;
  tagChargeInitData?: TagChargeInitData;
  isTagChargeScreenLoadedSuccessfully: boolean;
  userProfileInfo?: TagChargeUserProfileInfo;
  savedCardList: SavedCreditCard[];
  monriProcessInfo: MonriProcessInfo;
};

export const initialState: TagChargeState = {
  currentTagChargeBalanceAndDiscount: undefined,
  tagChargeInitData: undefined,
  isTagChargeScreenLoadedSuccessfully: true,
  userProfileInfo: undefined,
  savedCardList: [],
  monriProcessInfo: { inProgress: false },
};

const fieldOfType: FieldOfType<TagChargeState, TagChargeAction> = {
  [TagChargeConstants.SET_CURRENT_TAG_CHARGE_BALANCE_AND_DISCOUNT]:
    'currentTagChargeBalanceAndDiscount',
  [TagChargeConstants.SET_TAG_CHARGE_INIT_DATA]: 'tagChargeInitData',
  [TagChargeConstants.SET_IS_TAG_CHARGE_SCREEN_LOADED_SUCCESSFULLY]:
    'isTagChargeScreenLoadedSuccessfully',
  [TagChargeConstants.SET_USER_PROFILE_INFO]: 'userProfileInfo',
  [TagChargeConstants.SET_TAG_CHARGE_SAVED_CREDIT_CARD_LIST]: 'savedCardList',
  [TagChargeConstants.SET_MONRI_PROCESS_INFO]: 'monriProcessInfo',
};

export const TagChargeReducer = (
  state: TagChargeState = initialState,
  action: RootAction,
): TagChargeState => replaceField(state, fieldOfType, action);
