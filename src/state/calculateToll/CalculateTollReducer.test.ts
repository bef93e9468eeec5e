import { setContactDataAC } from '../contactData/actions/setContactDataAC';
import type { RootAction } from '../rootAction';
import { getCategoriesACS } from './actions/getCategoriesACS';
import { getEntryStationsACS } from './actions/getEntryStationsACS';
import { getPriceListACS } from './actions/getPriceListACS';
import { getRoadsACS } from './actions/getRoadsACS';
import { setCategoriesAC } from './actions/setCategoriesAC';
import { setEntryStationsAC } from './actions/setEntryStationsAC';
import { setPriceListAC } from './actions/setPriceListAC';
import { setRoadsAC } from './actions/setRoadsAC';
import { CalculateTollConstants } from './CalculateTollConstants';
import {
  CalculateTollReducer,
  initialState,
  type CalculateTollState,
} from './CalculateTollReducer';

const filled: CalculateTollState = {
  categories: [{ kategorijaId: 1, sifraZaPrikaz: 'I' }],
  roads: [{ value: 2, label: 'A1 Beograd – Niš' }],
  entryStations: [{ value: 201, label: 'Beograd – Bubanj Potok' }],
  priceList: [{ value: 218, label: 'Niš sever', kategorijaVozila: 1, cena: 19.5, valuta: 'KM' }],
};

describe('CalculateTollReducer', () => {
  it('starts with four empty lists, and each type text equals its name', () => {
    expect(initialState).toEqual({ categories: [], roads: [], entryStations: [], priceList: [] });
    expect(Object.keys(CalculateTollConstants)).toHaveLength(8);
    for (const [name, text] of Object.entries(CalculateTollConstants)) expect(text).toBe(name);
  });

  it.each<[keyof CalculateTollState, (list: never) => RootAction]>([
    ['categories', setCategoriesAC],
    ['roads', setRoadsAC],
    ['entryStations', setEntryStationsAC],
    ['priceList', setPriceListAC],
  ])('replaces %s whole and nothing else, without touching the old state', (field, creator) => {
    const before = { ...filled };
    const list = [{ value: 7 }];
    expect(CalculateTollReducer(filled, creator(list as never))).toEqual({
      ...filled,
      [field]: list,
    });
    expect(CalculateTollReducer(filled, creator([] as never))[field]).toEqual([]);
    expect(filled).toEqual(before);
  });

  it.each<[string, RootAction]>([
    ['GET_CATEGORIES', getCategoriesACS()],
    ['GET_ROADS', getRoadsACS({ languageId: 1 })],
    ['GET_ENTRY_STATIONS', getEntryStationsACS({ road: 2, languageId: 1 })],
    ['GET_PRICE_LIST', getPriceListACS({ entryStation: 201, road: 2, languageId: 1 })],
    ['a type of another slice', setContactDataAC()],
  ])('returns the same state for %s', (_type, action) => {
    expect(CalculateTollReducer(filled, action)).toBe(filled);
  });

  it('builds the category trigger without a payload', () => {
    expect(getCategoriesACS()).toStrictEqual({ type: 'GET_CATEGORIES' });
  });
});
