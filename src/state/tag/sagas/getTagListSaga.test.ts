/*
 * Tests the tag list worker against the real store and a test server. Each test starts from a
 * stored earlier list, so the state afterwards tells three outcomes apart: replaced by the
 * server's list, set to undefined by a refusal or a missing result, or left untouched by a
 * transport failure. The events also fix the order of the writes and messages.
 */
import { runTask, signIn } from '../../../../test/runTask';
import { PRIVATE_USER } from '../../../../test/samples';
import { standInServerForEachTest, type Fault } from '../../../../test/standInServer';
import { malformedAnswers, REFUSED, transportFailures } from '../../../../test/transportFailures';
import type { TagListPage } from '../../../api/TagApiTypes';
import { globalStore } from '../../globalStore';
import { getTagListACS } from '../actions/getTagListACS';
import { setTagListAC } from '../actions/setTagListAC';

const tagState = () => globalStore.getState().tag;

const ROUTE = 'Tag/GetPregledTagova';
/**
 * The -1 values ask for the whole list instead of a page.
 */
const ALL_TAGS = getTagListACS({ dto: { first: -1, rows: -1 } });
// A list of an earlier visit, which a failure must or must not leave behind.
const EARLIER: TagListPage = { totalCount: 0, tagovi: [] };

const server = standInServerForEachTest();

beforeEach(async () => {
  globalStore.dispatch(setTagListAC(EARLIER));
  await signIn(server(), PRIVATE_USER.email);
});

describe('getTagListSaga', () => {
  it("asks for all tags and stores the user's list as the server sends it", async () => {
    const events = await runTask(ALL_TAGS);
    expect((await server().calls(ROUTE)).map((call) => call.query)).toEqual([
      { first: '-1', rows: '-1' },
    ]);
    const tagList = tagState().tagList;
    expect(events).toEqual([['SET_TAG_LIST', tagList]]);
    expect(tagList?.totalCount).toBe(6);
    // The six statuses agree with the total of 6; sorting makes the check independent of the
    // server's order.
    expect(tagList?.tagovi.map((tag) => tag.status).sort()).toEqual([1, 2, 2, 3, 4, 5]);
    expect(tagList?.tagovi[0]).toEqual({
      tagId: 50101,
      xelbKorisnikTagId: 24512,
      serijskiBroj: '0412004512',
      naziv: 'Porodični auto',
      registracija: 'K12-M-345',
      kategorija: { kategorijaId: 2, naziv: 'I – putnička vozila' },
      status: 2,
      statusNaziv: 'Aktivan',
      dopuna: true,
    });
  });

  // In both cases the state must end as undefined, not as an empty list, since an empty list would
  // read as a user without tags.
  it.each<[string, Omit<Fault, 'route'>, unknown[]]>([
    [
      'a success without a result leaves it not loaded, without a message',
      { envelope: { statusCode: 200, message: '', result: null } },
      [['SET_TAG_LIST', undefined]],
    ],
    [
      'a refusal marks it not loaded first and then shows the message',
      { envelope: { statusCode: 500, message: REFUSED, result: null } },
      [
        ['SET_TAG_LIST', undefined],
        ['snackbar', 'error', REFUSED],
      ],
    ],
  ])('%s', async (_case, fault, expected) => {
    await server().fault({ route: ROUTE, ...fault });
    expect(await runTask(ALL_TAGS)).toEqual(expected);
    expect(tagState().tagList).toBeUndefined();
  });

  // The message is undefined here, which leaves the choice of the text to the snackbar.
  it.each(malformedAnswers)(
    'takes $name for a refusal without a message: not loaded, then the generic error',
    async ({ fault }) => {
      await server().fault({ route: ROUTE, ...fault });
      expect(await runTask(ALL_TAGS)).toEqual([
        ['SET_TAG_LIST', undefined],
        ['snackbar', 'error', undefined],
      ]);
      expect(tagState().tagList).toBeUndefined();
    },
  );

  it.each(transportFailures)(
    'after $name adds nothing to what was reported',
    async ({ fault, reported }) => {
      await server().fault({ route: ROUTE, ...fault });
      expect(await runTask(ALL_TAGS)).toEqual(reported);
      // Identity with the seeded object shows that no write took place, unlike after a refusal,
      // which clears the list.
      expect(tagState().tagList).toBe(EARLIER);
    },
  );
});
