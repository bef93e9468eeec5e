import { pause, runTask, type TaskEvent } from '../../../../test/runTask';
import { standInServerForEachTest } from '../../../../test/standInServer';
import { malformedAnswers, REFUSED, transportFailures } from '../../../../test/transportFailures';
import { globalStore } from '../../globalStore';
import { getContactDataACS } from '../actions/getContactDataACS';
import { setContactDataAC } from '../actions/setContactDataAC';
import { ContactDataConstants } from '../ContactDataConstants';

/**
 * This is a function, to be called inside a test to reach the server.
 */
const server = standInServerForEachTest();

const ROUTE = 'Kontakt/GetKontaktPodaci';
const UNKNOWN_LANGUAGE = 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznatJezik';
/**
 * Well formed on purpose: sent with status 500 it shows that the status decides, and inside a list
 * it shows that the list itself is turned down.
 */
const RECORD = {
  naziv: 'Centar',
  adresa: 'Ulica 1',
  mesto: 'Beograd',
  telefoni: [],
  naplatneStanice: [],
};

// The info centre unsets the record when it closes, so each visit starts without one.
beforeEach(() => globalStore.dispatch(setContactDataAC()));

const contactData = () => globalStore.getState().contactData.contactData;
const envelope = (statusCode: number, message: string, result: unknown) =>
  server().fault({ route: ROUTE, envelope: { statusCode, message, result } });

describe('getContactDataSaga', () => {
  it('sends the bare language id as languageId and stores the record in that language', async () => {
    const events = await runTask(getContactDataACS(3));
    // Query values are text, so the number 3 is expected as '3'.
    expect((await server().calls(ROUTE)).map((call) => call.query)).toEqual([{ languageId: '3' }]);
    // The expected payload is read from the store, so this line proves that the event and the
    // store agree; the content is checked below.
    expect(events).toEqual([[ContactDataConstants.SET_CONTACT_DATA, contactData()]]);
    expect(contactData()).toMatchObject({
      naziv: 'Toll Collection Centre',
      mesto: '11000 Belgrade',
      naplatneStanice: expect.arrayContaining([{ naziv: 'Vrčin', telefon: expect.any(String) }]),
    });
  });

  it('leaves the record unset after a 200 without a result', async () => {
    await envelope(200, '', null);
    // An empty event list means that neither a set action nor a message followed, since `store`
    // returned undefined.
    expect(await runTask(getContactDataACS(1))).toEqual([]);
    expect(contactData()).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a text', 'Centar'],
    ['a list', [RECORD]],
  ])('leaves the record unset after a 200 with %s for the record', async (_case, result) => {
    // An array is an object to typeof, so the list row fails if the check for a record rests on
    // typeof alone.
    await envelope(200, '', result);
    expect(await runTask(getContactDataACS(1))).toEqual([]);
    expect(contactData()).toBeUndefined();
  });

  it('drops an answer that comes after the info centre has closed and unset the record', async () => {
    // The answer is held for 300 ms and the record is unset at about 100 ms, while the request is
    // still under way. The last pause runs to about 400 ms, so an answer stored late would be
    // seen.
    await server().fault({ route: ROUTE, delayMs: 300 });
    const done = runTask(getContactDataACS(1));
    await pause(100);
    globalStore.dispatch(setContactDataAC());
    // The one event is the clearing action that the test itself dispatched.
    expect(await done).toEqual([[ContactDataConstants.SET_CONTACT_DATA, undefined]]);
    await pause(300);
    expect(contactData()).toBeUndefined();
  });

  it.each<[string, () => Promise<unknown>, TaskEvent]>([
    ['a refusal', () => envelope(500, REFUSED, RECORD), ['snackbar', 'error', REFUSED]],
    [
      'a language that the server lacks',
      async () => undefined,
      ['snackbar', 'error', UNKNOWN_LANGUAGE],
    ],
  ])("shows the server's message and stores nothing after %s", async (_case, arrange, shown) => {
    await arrange();
    expect(await runTask(getContactDataACS(2))).toEqual([shown]);
    expect(contactData()).toBeUndefined();
  });

  it.each(malformedAnswers)(
    'takes $name for a refusal without a message, and stores nothing',
    async ({ fault }) => {
      await server().fault({ route: ROUTE, ...fault });
      expect(await runTask(getContactDataACS(1))).toEqual([['snackbar', 'error', undefined]]);
      expect(contactData()).toBeUndefined();
    },
  );

  it.each(transportFailures)(
    'adds nothing to the report after $name',
    async ({ fault, reported }) => {
      await server().fault({ route: ROUTE, ...fault });
      // The saga has no failure handler of its own, so the events must be exactly those listed
      // with the failure.
      expect(await runTask(getContactDataACS(1))).toEqual(reported);
      expect(contactData()).toBeUndefined();
    },
  );
});
