import { pause, runTask } from '../../../../test/runTask';
import { standInServerForEachTest } from '../../../../test/standInServer';
import { malformedAnswers, REFUSED, transportFailures } from '../../../../test/transportFailures';
import { globalStore } from '../../globalStore';
import { getSellingPlacesInfoACS } from '../actions/getSellingPlacesInfoACS';
import { setSellingPlacesInfoAC } from '../actions/setSellingPlacesInfoAC';
import { SellingPlacesInfoConstants } from '../SellingPlacesInfoConstants';

const server = standInServerForEachTest();

const ROUTE = 'ProdajnoMesto/GetProdajnaMesta';
const RECORD = {
  prodajnaMesta: [{ value: 5, label: 'Pošta Ub', naziv: 'Pošta Ub', adresa: 'Vojvode Mišića 2' }],
};

// The screens unset the record when they close, so each visit starts without one.
beforeEach(() => globalStore.dispatch(setSellingPlacesInfoAC()));

const record = () => globalStore.getState().sellingPlacesInfo.sellingPlacesInfo;
/**
 * Await this before dispatching the trigger, so that the answer is in place when the request goes
 * out.
 */
const envelope = (statusCode: number, message: string, result: unknown) =>
  server().fault({ route: ROUTE, envelope: { statusCode, message, result } });

describe('getSellingPlacesInfoSaga', () => {
  it('sends the language id and stores the places as the server sends them', async () => {
    const events = await runTask(getSellingPlacesInfoACS({ languageId: 1 }));
    // The number 1 travels in the query string, so the server sees the text '1'.
    expect((await server().calls(ROUTE)).map((call) => call.query)).toEqual([{ languageId: '1' }]);
    // `record()` is read after the run, so the one action must carry what the store ended up
    // holding.
    expect(events).toEqual([[SellingPlacesInfoConstants.SET_SELLING_PLACES_INFO, record()]]);
    const places = record()!.prodajnaMesta;
    expect(places.length).toBeGreaterThanOrEqual(60);
    // Places without `koordinate` must pass through the saga, so readers of the list cannot count
    // on that field.
    expect(places.some((place) => !place.koordinate)).toBe(true);
  });

  it('stores the places of a 200', async () => {
    await envelope(200, '', RECORD);
    expect(await runTask(getSellingPlacesInfoACS({ languageId: 1 }))).toEqual([
      [SellingPlacesInfoConstants.SET_SELLING_PLACES_INFO, RECORD],
    ]);
  });

  // Only a list of places is stored as one: the screens read `prodajnaMesta` as a list.
  it.each<[string, number, unknown]>([
    ['another code, with a record', 500, RECORD],
    ['a 200 without a result', 200, null],
    ['a 200 with an empty object', 200, {}],
    ['a 200 with a text', 200, 'Pošta Ub'],
    ['a 200 with a list for the record', 200, RECORD.prodajnaMesta],
    ['a 200 whose places are a text', 200, { prodajnaMesta: 'Pošta Ub' }],
    ['another code, without a result', 500, null],
  ])('stores and shows nothing for %s', async (_case, statusCode, result) => {
    // Codes other than 200 carry a refusal text; the empty list of actions then proves that it is
    // not shown.
    await envelope(statusCode, statusCode === 200 ? '' : REFUSED, result);
    expect(await runTask(getSellingPlacesInfoACS({ languageId: 1 }))).toEqual([]);
    expect(record()).toBeUndefined();
  });

  it('keeps only the places that are records', async () => {
    // Of the four entries only the object at index 1 stays; the number, the null and the text are
    // dropped, which leaves a list equal to that of `RECORD`.
    await envelope(200, '', { prodajnaMesta: [7, RECORD.prodajnaMesta[0], null, 'Ub'] });
    await runTask(getSellingPlacesInfoACS({ languageId: 1 }));
    expect(record()).toEqual(RECORD);
  });

  it('drops an answer that comes after a screen has closed and unset the record', async () => {
    // The answer is held back for 300 ms and the record is unset after about 100 ms, so the
    // request is still pending then. The only action seen is that unset itself.
    await server().fault({ route: ROUTE, delayMs: 300 });
    const done = runTask(getSellingPlacesInfoACS({ languageId: 1 }));
    await pause(100);
    globalStore.dispatch(setSellingPlacesInfoAC());
    expect(await done).toEqual([[SellingPlacesInfoConstants.SET_SELLING_PLACES_INFO, undefined]]);
    // At least 400 ms have passed since the trigger by the end of this pause, so a late store of
    // the answer would show up in the next check.
    await pause(300);
    expect(record()).toBeUndefined();
    // The dropped request must also leave no loading entry behind.
    expect(globalStore.getState().app.loadingActions).toEqual([]);
  });

  it.each(malformedAnswers)(
    'takes $name for a refusal without a result: it stores and shows nothing',
    async ({ fault }) => {
      await server().fault({ route: ROUTE, ...fault });
      expect(await runTask(getSellingPlacesInfoACS({ languageId: 1 }))).toEqual([]);
      expect(record()).toBeUndefined();
    },
  );

  it.each(transportFailures)(
    'leaves the record unset after $name, with one report',
    async ({ fault, reported }) => {
      await server().fault({ route: ROUTE, ...fault });
      // `reported` is the whole expected list, so a store action next to the report would fail the
      // case.
      expect(await runTask(getSellingPlacesInfoACS({ languageId: 1 }))).toEqual(reported);
      expect(record()).toBeUndefined();
    },
  );
});
