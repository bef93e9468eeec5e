import { standInServerForEachTest, type Fault } from '../../../../test/standInServer';
import { runTask, type TaskEvent } from '../../calculateToll/sagas/publicTask.testHelper';
import { globalStore } from '../../globalStore';
import { getContactDataACS } from '../actions/getContactDataACS';
import { setContactDataAC } from '../actions/setContactDataAC';
import { ContactDataConstants } from '../ContactDataConstants';

const server = standInServerForEachTest();

const ROUTE = 'Kontakt/GetKontaktPodaci';
const REFUSED = 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataGreska';
const UNKNOWN_LANGUAGE = 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznatJezik';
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
    expect((await server().calls(ROUTE)).map((call) => call.query)).toEqual([{ languageId: '3' }]);
    expect(events).toEqual([[ContactDataConstants.SET_CONTACT_DATA, contactData()]]);
    expect(contactData()).toMatchObject({
      naziv: 'Toll Collection Centre',
      mesto: '11000 Belgrade',
      naplatneStanice: expect.arrayContaining([{ naziv: 'Vrčin', telefon: expect.any(String) }]),
    });
  });

  it('leaves the record unset after a 200 without a result', async () => {
    await envelope(200, '', null);
    expect(await runTask(getContactDataACS(1))).toEqual([]);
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

  it.each<[string, Omit<Fault, 'route'>, TaskEvent]>([
    [
      'an envelope of a failure status',
      { status: 500, envelope: { statusCode: 500, message: REFUSED, result: RECORD } },
      ['snackbar', 'error', REFUSED],
    ],
    ['no answer', { noAnswer: true }, ['error screen']],
    ['a 200 without an envelope', { status: 200, body: null }, ['error screen']],
  ])('adds nothing to the report after %s', async (_case, fault, reported) => {
    await server().fault({ route: ROUTE, ...fault });
    expect(await runTask(getContactDataACS(1))).toEqual([reported]);
    expect(contactData()).toBeUndefined();
  });
});
