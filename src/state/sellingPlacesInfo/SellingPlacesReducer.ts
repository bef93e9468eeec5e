/*
 * Holds the selling places record and replaces or unsets it when the set action arrives, through
 * the same table rule as the road news.
 */
import type { SellingPlacesRecord } from '../../api/UsefulInfoApiTypes';
import { replaceField, type FieldOfType } from '../replaceField';
import type { RootAction } from '../rootAction';
import type { SellingPlacesInfoAction } from './SellingPlacesInfoActions';
import { SellingPlacesInfoConstants } from './SellingPlacesInfoConstants';

export type SellingPlacesInfoState = {
  /**
   * Undefined until a record is set, and again after a set action without one.
   */
  sellingPlacesInfo?: SellingPlacesRecord;
};

export const initialState: SellingPlacesInfoState = {
  sellingPlacesInfo: undefined,
};

/**
 * Only the set type is listed, so the trigger's query is never stored.
 */
const fieldOfType: FieldOfType<SellingPlacesInfoState, SellingPlacesInfoAction> = {
  [SellingPlacesInfoConstants.SET_SELLING_PLACES_INFO]: 'sellingPlacesInfo',
};

export const SellingPlacesReducer = (
  state: SellingPlacesInfoState = initialState,
  action: RootAction,
): SellingPlacesInfoState => replaceField(state, fieldOfType, action);
