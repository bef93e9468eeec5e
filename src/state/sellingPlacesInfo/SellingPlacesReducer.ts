import type { SellingPlacesRecord } from '../../api/UsefulInfoApiTypes';
import { replaceField } from '../replaceField';
import type { Action } from '../types';
import { SellingPlacesInfoConstants } from './SellingPlacesInfoConstants';

export type SellingPlacesInfoState = {
  sellingPlacesInfo?: SellingPlacesRecord;
};

export const initialState: SellingPlacesInfoState = {
  sellingPlacesInfo: undefined,
};

const fieldOfType: Partial<Record<string, keyof SellingPlacesInfoState>> = {
  [SellingPlacesInfoConstants.SET_SELLING_PLACES_INFO]: 'sellingPlacesInfo',
};

export const SellingPlacesReducer = (
  state: SellingPlacesInfoState = initialState,
  action: Action,
): SellingPlacesInfoState => replaceField(state, fieldOfType, action);
