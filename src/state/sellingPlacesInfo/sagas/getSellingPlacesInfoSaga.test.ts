import { runTask } from '../../../../test/runTask';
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
const envelope = (statusCode: number, message: string, result: unknown) =>
  server().fault({ route: ROUTE, envelope: { statusCode, message, result } });

describe('getSellingPlacesInfoSaga', () => {
  it('sends the language id and stores the places as the server sends them', async () => {
    const events = await runTask(getSellingPlacesInfoACS({ languageId: 1 }));
    expect((await server().calls(ROUTE)).map((call) => call.query)).toEqual([{ languageId: '1' }]);
    expect(events).toEqual([[SellingPlacesInfoConstants.SET_SELLING_PLACES_INFO, record()]]);
    const places = record()!.prodajnaMesta;
    expect(places.length).toBeGreaterThanOrEqual(60);
    expect(places.some((place) => !place.koordinate)).toBe(true);
  });

  it.each([
    ['a 200', 200],
    ['another code, without a message', 500],
  ])('stores the result of %s', async (_case, statusCode) => {
    await envelope(statusCode, statusCode === 200 ? '' : REFUSED, RECORD);
    expect(await runTask(getSellingPlacesInfoACS({ languageId: 1 }))).toEqual([
      [SellingPlacesInfoConstants.SET_SELLING_PLACES_INFO, RECORD],
    ]);
  });

  it.each([200, 500])('stores and shows nothing for a %i without a result', async (statusCode) => {
    await envelope(statusCode, REFUSED, null);
    expect(await runTask(getSellingPlacesInfoACS({ languageId: 1 }))).toEqual([]);
    expect(record()).toBeUndefined();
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
      expect(await runTask(getSellingPlacesInfoACS({ languageId: 1 }))).toEqual(reported);
      expect(record()).toBeUndefined();
    },
  );
});
