import { dispatchForeign, pause, runTask, until, type TaskEvent } from '../../../../test/runTask';
import { standInServerForEachTest, type Fault } from '../../../../test/standInServer';
import {
  failNextCall,
  malformedAnswers,
  REFUSED,
  transportFailures,
} from '../../../../test/transportFailures';
import * as UsefulInfoApi from '../../../api/UsefulInfoApi';
import { globalStore } from '../../globalStore';
import type { RootAction } from '../../rootAction';
import { getCategoriesACS } from '../actions/getCategoriesACS';
import { getEntryStationsACS } from '../actions/getEntryStationsACS';
import { getPriceListACS } from '../actions/getPriceListACS';
import { getRoadsACS } from '../actions/getRoadsACS';
import { setCategoriesAC } from '../actions/setCategoriesAC';
import { setEntryStationsAC } from '../actions/setEntryStationsAC';
import { setPriceListAC } from '../actions/setPriceListAC';
import { setRoadsAC } from '../actions/setRoadsAC';
import { CalculateTollConstants } from '../CalculateTollConstants';
import type { CalculateTollState } from '../CalculateTollReducer';

const server = standInServerForEachTest();

const UNKNOWN_ROAD = 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznatPut';

// What an earlier visit left in the slice, so that a test sees whether a failure empties it.
const EARLIER = {
  categories: [{ kategorijaId: 9, sifraZaPrikaz: 'X' }],
  roads: [{ value: 9, label: 'Stari put' }],
  entryStations: [{ value: 901, label: 'Stara stanica' }],
  priceList: [{ value: 902, label: 'Stara izlazna', kategorijaVozila: 1, cena: 1.5, valuta: 'KM' }],
};

beforeEach(() => {
  globalStore.dispatch(setCategoriesAC(EARLIER.categories));
  globalStore.dispatch(setRoadsAC(EARLIER.roads));
  globalStore.dispatch(setEntryStationsAC(EARLIER.entryStations));
  globalStore.dispatch(setPriceListAC(EARLIER.priceList));
});

type Worker = {
  name: string;
  trigger: RootAction;
  route: string;
  query: Record<string, string>;
  field: keyof CalculateTollState;
  setter: string;
  /** A refusal in the envelope empties the list before the message. */
  emptiesOnRefusal: boolean;
  /** A failed request or a fault of the app's own empties the list too. */
  emptiesOnFailure: boolean;
  /** An answer after the screen has set the list itself is dropped. */
  dropsAfterSetting: boolean;
  /** Watches its server function, so that a test can break its next call. */
  call: () => jest.SpyInstance;
};

const workers: Worker[] = [
  {
    name: 'getCategoriesSaga',
    trigger: getCategoriesACS(),
    route: 'Kategorija/GetKategorije',
    query: {},
    field: 'categories',
    setter: CalculateTollConstants.SET_CATEGORIES,
    emptiesOnRefusal: false,
    emptiesOnFailure: false,
    dropsAfterSetting: false,
    call: () => jest.spyOn(UsefulInfoApi, 'getKategorije'),
  },
  {
    name: 'getRoadsSaga',
    trigger: getRoadsACS({ languageId: 3 }),
    route: 'Putarina/GetPut',
    query: { languageId: '3' },
    field: 'roads',
    setter: CalculateTollConstants.SET_ROADS,
    emptiesOnRefusal: true,
    emptiesOnFailure: false,
    dropsAfterSetting: true,
    call: () => jest.spyOn(UsefulInfoApi, 'getPut'),
  },
  {
    name: 'getEntryStationsSaga',
    trigger: getEntryStationsACS({ road: 2, languageId: 1 }),
    route: 'Putarina/GetUlazneStanice',
    query: { put: '2', languageId: '1' },
    field: 'entryStations',
    setter: CalculateTollConstants.SET_ENTRY_STATIONS,
    emptiesOnRefusal: true,
    emptiesOnFailure: true,
    dropsAfterSetting: true,
    call: () => jest.spyOn(UsefulInfoApi, 'getUlazneStanice'),
  },
  {
    name: 'getPriceListaga',
    trigger: getPriceListACS({ entryStation: 201, road: 2, languageId: 1 }),
    route: 'Putarina/GetIzlazneStanice',
    query: { ulazna_stanica: '201', put: '2', languageId: '1' },
    field: 'priceList',
    setter: CalculateTollConstants.SET_PRICE_LIST,
    emptiesOnRefusal: true,
    emptiesOnFailure: true,
    dropsAfterSetting: true,
    call: () => jest.spyOn(UsefulInfoApi, 'getIzlazneStanice'),
  },
];

afterEach(() => jest.restoreAllMocks());

const stored = (field: keyof CalculateTollState) => globalStore.getState().calculateToll[field];
const loading = () => globalStore.getState().app.loadingActions;

describe.each(workers)('$name', (worker) => {
  const answer = (fault: Omit<Fault, 'route'>) => server().fault({ route: worker.route, ...fault });
  const envelope = (statusCode: number, message: string, result: unknown) =>
    answer({ envelope: { statusCode, message, result } });
  const emptied: TaskEvent[] = [[worker.setter, []]];

  it('sends its query without a token and stores the list as the server sends it', async () => {
    const events = await runTask(worker.trigger);
    const calls = await server().calls(worker.route);
    expect(calls.map((call) => [call.method, call.query])).toEqual([['GET', worker.query]]);
    expect(calls[0].headers.authorization).toBeUndefined();
    expect(events).toHaveLength(1);
    const [type, list] = events[0];
    expect(type).toBe(worker.setter);
    expect((list as unknown[]).length).toBeGreaterThan(1);
    expect(stored(worker.field)).toBe(list);
    expect(loading()).not.toContain(worker.trigger.type);
  });

  it('stores an empty list for a 200 without a result', async () => {
    await envelope(200, '', null);
    expect(await runTask(worker.trigger)).toEqual(emptied);
    expect(stored(worker.field)).toEqual([]);
  });

  it.each<[string, unknown, unknown[]]>([
    ['a text', 'A1', []],
    ['an object', { value: 1, label: 'A1' }, []],
    [
      'a list with items that are no records',
      [7, { value: 1, label: 'A1' }, null, 'A1'],
      [{ value: 1, label: 'A1' }],
    ],
  ])('stores only the records of a list for a 200 with %s', async (_case, result, kept) => {
    await envelope(200, '', result);
    expect(await runTask(worker.trigger)).toEqual([[worker.setter, kept]]);
  });

  it('drops an answer that comes after the screen has set the list itself, or not', async () => {
    await answer({ delayMs: 300 });
    const done = runTask(worker.trigger);
    await pause(100);
    dispatchForeign({ type: worker.setter, payload: [] });
    await done;
    await pause(300);
    if (worker.dropsAfterSetting) expect(stored(worker.field)).toEqual([]);
    else expect((stored(worker.field) as unknown[]).length).toBeGreaterThan(1);
    expect(loading()).not.toContain(worker.trigger.type);
  });

  it("shows the server's message for another code", async () => {
    await envelope(500, REFUSED, [{ value: 1, label: 'never shown' }]);
    expect(await runTask(worker.trigger)).toEqual([
      ...(worker.emptiesOnRefusal ? emptied : []),
      ['snackbar', 'error', REFUSED],
    ]);
    expect(stored(worker.field)).toEqual(worker.emptiesOnRefusal ? [] : EARLIER[worker.field]);
  });

  it.each(malformedAnswers)('takes $name for a refusal without a message', async ({ fault }) => {
    await answer(fault);
    expect(await runTask(worker.trigger)).toEqual([
      ...(worker.emptiesOnRefusal ? emptied : []),
      ['snackbar', 'error', undefined],
    ]);
    expect(stored(worker.field)).toEqual(worker.emptiesOnRefusal ? [] : EARLIER[worker.field]);
  });

  it('after a fault of its own adds to the error screen only what its list needs', async () => {
    failNextCall(worker.call());
    expect(await runTask(worker.trigger)).toEqual([
      ['error screen'],
      ...(worker.emptiesOnFailure ? emptied : []),
    ]);
    expect(stored(worker.field)).toEqual(worker.emptiesOnFailure ? [] : EARLIER[worker.field]);
    expect(loading()).not.toContain(worker.trigger.type);
  });

  it.each(transportFailures)(
    'after $name adds only what its list needs',
    async ({ fault, reported }) => {
      await answer(fault);
      expect(await runTask(worker.trigger)).toEqual([
        ...reported,
        ...(worker.emptiesOnFailure ? emptied : []),
      ]);
      expect(stored(worker.field)).toEqual(worker.emptiesOnFailure ? [] : EARLIER[worker.field]);
      expect(loading()).not.toContain(worker.trigger.type);
    },
  );
});

describe('the calculator tasks against the sample data', () => {
  it('empty the entry stations before the message when the road is unknown', async () => {
    const events = await runTask(getEntryStationsACS({ road: 99, languageId: 1 }));
    expect(events).toEqual([
      [CalculateTollConstants.SET_ENTRY_STATIONS, []],
      ['snackbar', 'error', UNKNOWN_ROAD],
    ]);
  });

  it('store one price entry per exit station and category, with matching category ids', async () => {
    await runTask(getCategoriesACS());
    await runTask(getPriceListACS({ entryStation: 201, road: 2, languageId: 1 }));
    const { categories, priceList } = globalStore.getState().calculateToll;
    const ids = categories.map((category) => category.kategorijaId);
    expect(priceList.every((entry) => ids.includes(entry.kategorijaVozila))).toBe(true);
    const toNis = priceList.filter((entry) => entry.label === 'Niš sever');
    expect(toNis.map((entry) => entry.kategorijaVozila)).toEqual(ids);
  });

  it('keep only the answer for the latest road, and the loading entry goes with the first', async () => {
    const route = 'Putarina/GetUlazneStanice';
    await server().fault({ route, delayMs: 900 });
    const type = CalculateTollConstants.GET_ENTRY_STATIONS;
    const done = runTask(getEntryStationsACS({ road: 2, languageId: 1 }), 2);
    await until(() => loading().includes(type));
    globalStore.dispatch(getEntryStationsACS({ road: 5, languageId: 1 }));
    const events = await done;
    expect(events.map(([eventType]) => eventType)).toEqual([
      CalculateTollConstants.SET_ENTRY_STATIONS,
    ]);
    expect(loading()).not.toContain(type);
    // The first answer arrives later and is dropped.
    await pause(700);
    expect(stored('entryStations')).toEqual([
      { value: 501, label: 'Dobanovci' },
      { value: 502, label: 'Šimanovci' },
      { value: 503, label: 'Pećinci' },
      { value: 504, label: 'Ruma' },
      { value: 505, label: 'Sremska Mitrovica' },
      { value: 506, label: 'Kuzmin' },
      { value: 507, label: 'Adaševci' },
    ]);
    expect((await server().calls(route)).map((call) => call.query.put)).toEqual(['2', '5']);
  });

  it('fetch the categories and the roads side by side', async () => {
    await server().fault({ route: 'Kategorija/GetKategorije', delayMs: 300 });
    const categories = runTask(getCategoriesACS());
    globalStore.dispatch(getRoadsACS({ languageId: 1 }));
    await categories;
    const { calculateToll } = globalStore.getState();
    expect(calculateToll.roads).toContainEqual({ value: 2, label: 'A1 Beograd – Niš' });
    expect(calculateToll.categories.map((category) => category.sifraZaPrikaz)).toEqual([
      'IA',
      'I',
      'II',
      'III',
      'IV',
    ]);
  });
});
