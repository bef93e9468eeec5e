/*
 * Checks the selling places reducer as a pure function: it starts without a record, takes one
 * whole, drops it again, and ignores its trigger.
 */
import type { SellingPlacesRecord } from '../../api/UsefulInfoApiTypes';
import { getSellingPlacesInfoACS } from './actions/getSellingPlacesInfoACS';
import { setSellingPlacesInfoAC } from './actions/setSellingPlacesInfoAC';
import { SellingPlacesInfoConstants } from './SellingPlacesInfoConstants';
import { initialState, SellingPlacesReducer } from './SellingPlacesReducer';

/**
 * The second place has neither telephone nor coordinates, both of which the type lets a place
 * omit.
 */
const record: SellingPlacesRecord = {
  prodajnaMesta: [
    {
      value: 31,
      label: 'Pošta Zemun, Glavna 8, Zemun',
      naziv: 'Pošta Zemun',
      adresa: 'Glavna 8, Zemun',
      telefon: '011 123 4567',
      koordinate: { lat: 44.8439, lng: 20.4108 },
    },
    { value: 71, label: 'Pošta Ub', naziv: 'Pošta Ub', adresa: 'Vojvode Mišića 2, Ub' },
  ],
};

describe('SellingPlacesReducer', () => {
  // toEqual treats an undefined field like a missing one, so this holds whether or not the key is
  // present.
  it('starts unset, and each type text equals its name', () => {
    expect(initialState).toEqual({ sellingPlacesInfo: undefined });
    for (const [name, text] of Object.entries(SellingPlacesInfoConstants)) expect(text).toBe(name);
  });

  // The setter called without an argument carries an undefined payload, and replaceField writes
  // that into the field like any other value.
  it('sets the record under sellingPlacesInfo and unsets it again', () => {
    const set = SellingPlacesReducer(initialState, setSellingPlacesInfoAC(record));
    expect(set).toEqual({ sellingPlacesInfo: record });
    expect(initialState.sellingPlacesInfo).toBeUndefined();
    expect(SellingPlacesReducer(set, setSellingPlacesInfoAC())).toEqual({
      sellingPlacesInfo: undefined,
    });
  });

  // This trigger does carry a payload, the query, yet it must not end up in the state.
  it('leaves the state as it is for its trigger', () => {
    const set = SellingPlacesReducer(initialState, setSellingPlacesInfoAC(record));
    expect(SellingPlacesReducer(set, getSellingPlacesInfoACS({ languageId: 1 }))).toBe(set);
  });
});
