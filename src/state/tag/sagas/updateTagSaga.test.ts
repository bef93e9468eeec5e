import { markingCallback, runTask, signIn } from '../../../../test/runTask';
import { PRIVATE_USER } from '../../../../test/samples';
import { standInServerForEachTest } from '../../../../test/standInServer';
import { malformedAnswers, transportFailures } from '../../../../test/transportFailures';
import type { UpdateTagDto } from '../../../api/TagApiTypes';
import { globalStore } from '../../globalStore';
import { getTagListACS } from '../actions/getTagListACS';
import { updateTagACS } from '../actions/updateTagACS';

const tagState = () => globalStore.getState().tag;

const ROUTE = 'Tag/AzurirajTag';
const RENAMED = 'MESSAGES-serv.SUCCESS.tagAzuriran';
const RENAME: UpdateTagDto = { xelb_Korisnik_Tag_Id: 24512, tag_id: 50101, naziv: 'Službeni auto' };

const server = standInServerForEachTest();

beforeEach(() => signIn(server(), PRIVATE_USER.email));

const rename = async (dto: UpdateTagDto) => {
  const callback = markingCallback();
  const events = await runTask(updateTagACS({ dto, callback }));
  return { events, bodies: (await server().calls(ROUTE)).map((call) => call.body) };
};

const storedNames = async () => {
  await runTask(getTagListACS({ dto: { first: -1, rows: -1 } }));
  return tagState().tagList?.tagovi.map((tag) => tag.naziv);
};

describe('updateTagSaga', () => {
  it("sends the new name, shows the server's message as ok and then runs the callback", async () => {
    expect(await rename(RENAME)).toEqual({
      events: [['snackbar', 'ok', RENAMED], ['callback']],
      bodies: [RENAME],
    });
    expect((await storedNames())?.[0]).toBe('Službeni auto');
  });

  it.each<[string, UpdateTagDto, string]>([
    ['a name of blanks', { ...RENAME, naziv: '   ' }, 'MESSAGES-serv.ERRORS.INVALIDDATA.nazivTaga'],
    [
      "another user's tag",
      { xelb_Korisnik_Tag_Id: 26001, tag_id: 50201, naziv: 'Moj kamion' },
      'MESSAGES-serv.ERRORS.SPECIFIC.nepoznatTag',
    ],
  ])('shows the refusal of %s as an error and runs no callback', async (_case, dto, message) => {
    expect((await rename(dto)).events).toEqual([['snackbar', 'error', message]]);
    expect((await storedNames())?.[0]).toBe('Porodični auto');
  });

  it.each(malformedAnswers)(
    'takes $name for a refusal without a message, and runs no callback',
    async ({ fault }) => {
      await server().fault({ route: ROUTE, ...fault });
      expect((await rename(RENAME)).events).toEqual([['snackbar', 'error', undefined]]);
      expect((await storedNames())?.[0]).toBe('Porodični auto');
    },
  );

  it.each(transportFailures)(
    'after $name adds nothing to what was reported',
    async ({ fault, reported }) => {
      await server().fault({ route: ROUTE, ...fault });
      expect((await rename(RENAME)).events).toEqual(reported);
    },
  );
});
