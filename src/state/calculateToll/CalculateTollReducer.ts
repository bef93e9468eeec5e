import type { DropdownItem, PriceEntry, VehicleCategory } from '../../api/UsefulInfoApiTypes';
import { replaceField, type FieldOfType } from '../replaceField';
import type { RootAction } from '../rootAction';
import type { CalculateTollAction } from './CalculateTollActions';
import { CalculateTollConstants } from './CalculateTollConstants';

export type CalculateTollState = {
  categories: VehicleCategory[];
  roads: DropdownItem[];
  entryStations: DropdownItem[];
  priceList: PriceEntry[];
};

export const initialState: CalculateTollState = {
  categories: [],
  roads: [],
  entryStations: [],
  priceList: [],
};

const fieldOfType: FieldOfType<CalculateTollState, CalculateTollAction> = {
  [CalculateTollConstants.SET_CATEGORIES]: 'categories',
  [CalculateTollConstants.SET_ROADS]: 'roads',
  [CalculateTollConstants.SET_ENTRY_STATIONS]: 'entryStations',
  [CalculateTollConstants.SET_PRICE_LIST]: 'priceList',
};

export const CalculateTollReducer = (
  state: CalculateTollState = initialState,
  action: RootAction,
): CalculateTollState => replaceField(state, fieldOfType, action);
