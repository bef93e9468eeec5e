import type { DropdownItem, PriceEntry, VehicleCategory } from '../../api/UsefulInfoApiTypes';
import { replaceField } from '../replaceField';
import type { Action } from '../types';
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

const fieldOfType: Partial<Record<string, keyof CalculateTollState>> = {
  [CalculateTollConstants.SET_CATEGORIES]: 'categories',
  [CalculateTollConstants.SET_ROADS]: 'roads',
  [CalculateTollConstants.SET_ENTRY_STATIONS]: 'entryStations',
  [CalculateTollConstants.SET_PRICE_LIST]: 'priceList',
};

export const CalculateTollReducer = (
  state: CalculateTollState = initialState,
  action: Action,
): CalculateTollState => replaceField(state, fieldOfType, action);
