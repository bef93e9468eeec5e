/*
 * Checks the road news reducer as a pure function: the state it starts with, the replacement of
 * the whole list, and the actions it ignores.
 */
import type { RoadNews } from '../../api/UsefulInfoApiTypes';
import { getRoadStatusDataACS } from './actions/getRoadStatusDataACS';
import { setRoadStatusDataAC } from './actions/setRoadStatusDataAC';
import { RoadStatusDataConstants } from './RoadStatusDataConstants';
import { initialState, RoadStatusDataReducer } from './RoadStatusDataReducer';

const news: RoadNews[] = [
  {
    datum: '23.12.2026.',
    naslov: 'Radovi na kolovozu',
    nazivPuta: 'A1 Beograd – Niš',
    opis: 'Saobraćaj se odvija jednom trakom.',
    naplatnaStanicaUlazId: 201,
    naplatnaStanicaIzlazId: null,
  },
];

describe('RoadStatusDataReducer', () => {
  it('starts with no news, and each type text equals its name', () => {
    expect(initialState).toEqual({ news: [] });
    for (const [name, text] of Object.entries(RoadStatusDataConstants)) expect(text).toBe(name);
  });

  // A second set with an empty list leaves no old items, so nothing is merged. The check on
  // initialState shows that the reducer copies the state instead of writing into it.
  it('replaces the news whole', () => {
    const set = RoadStatusDataReducer(initialState, setRoadStatusDataAC(news));
    expect(set).toEqual({ news });
    expect(initialState.news).toEqual([]);
    expect(RoadStatusDataReducer(set, setRoadStatusDataAC([]))).toEqual({ news: [] });
  });

  // toStrictEqual would also fail on a payload key that is present but undefined. toBe demands the
  // very same state object, not an equal copy.
  it('leaves the state as it is for its trigger, which has no payload', () => {
    const set = RoadStatusDataReducer(initialState, setRoadStatusDataAC(news));
    expect(getRoadStatusDataACS()).toStrictEqual({ type: 'GET_ROAD_STATUS_DATA' });
    expect(RoadStatusDataReducer(set, getRoadStatusDataACS())).toBe(set);
  });
});
