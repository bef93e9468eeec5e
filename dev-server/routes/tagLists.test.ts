import { BUSINESS_USER, NEW_USER, PRIVATE_USER } from '../../test/samples';
/** @jest-environment node */
import { startStandInServer, type StandInServer } from '../../test/standInServer';
import { generateHistory } from '../data/history';
import { sellingPlacesRecord } from '../data/sellingPlaces';
import { sampleTagsOf } from '../data/tags';
import { tagStatuses } from '../data/tagStatuses';
import en from '../translations/en.json';
import sr from '../translations/sr.json';
import { TagListMessages } from './tagLists';

type Envelope = { statusCode: number; message: string; result: any };

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());
beforeEach(() => server.control('reset'));

const tokenOf = async (email: string) =>
  ((await server.control('session', { email })).body as { token: string }).token;

/**
 * Opens a session for the given user on each call. As it insists on HTTP 200, the tests for a
 * missing bearer use server.api directly.
 */
const call = async (email: string, method: string, route: string, body?: unknown) => {
  const answer = await server.api(method, route, {
    body,
    headers: { authorization: `Bearer ${await tokenOf(email)}` },
  });
  expect(answer.status).toBe(200);
  return answer.body as Envelope;
};

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Months count from 0 in a Date, hence the + 1, and the closing dot belongs to the format: 5 March
 * 2024 becomes "05.03.2024.".
 */
const dayText = (date: Date) =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}.`;
/**
 * Gives local midnight of an earlier calendar day. A day number below 1 rolls back into the month
 * before: on 3 May, 5 days ago is 28 April. Stepping by days and not by 24 hours keeps the result
 * at midnight when the clocks change.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() - days);
  return date;
};
/**
 * The first argument is the older end, so period(2, 3) is a period that ends before it starts.
 */
const period = (fromDaysAgo: number, toDaysAgo = 0) => [
  dayText(daysAgo(fromDaysAgo)),
  dayText(daysAgo(toDaysAgo)),
];
/** The day of a server date text, "DD.MM.YYYY. HH:mm", as a comparable number. */
const dayOf = (text: string) => {
  // Ten characters leave out the dot after the year, so the split gives exactly three numbers:
  // "05.03.2024. 14:20" becomes 5, 3 and 2024. The time of day is dropped.
  const [day, month, year] = text.slice(0, 10).split('.').map(Number);
  return new Date(year, month - 1, day).getTime();
};

/**
 * Today and the 29 days before it, which stays within the longest period the server takes.
 */
const LAST_MONTH = period(29);
/**
 * The pair of -1 asks for everything at once; -1 for only one of the two is refused.
 */
const all = { first: -1, rows: -1 };

describe('every tag route', () => {
  it.each([
    ['GET', 'Tag/GetPregledTagova?first=-1&rows=-1'],
    ['GET', 'Tag/GetStanjeNaTagu?XelbKorisnikTagId=24512&TagId=50101'],
    ['POST', 'Tag/AzurirajTag'],
    ['POST', 'Putarina/GetProlasci'],
    ['POST', 'Tag/GetPregledUplata'],
    ['POST', 'Tag/GetPregledPrenosa'],
    ['POST', 'Tag/GetPregledUplataKartica'],
    ['POST', 'Tag/GetPodaciKorisnikaZaDopunu'],
  ])('%s %s needs the bearer', async (method, route) => {
    // The empty body would itself be refused as invalid, so the 401 shows that the bearer is
    // checked before the body.
    expect((await server.api(method, route, { body: {} })).status).toBe(401);
  });

  it('sends messages that both bundles hold', () => {
    // Follows the dotted key down the bundle. A missing part gives undefined instead of an error,
    // and the test for a string below also rejects a key that stops at a branch.
    const lookUp = (bundle: object, key: string) =>
      key.split('.').reduce<any>((node, part) => node?.[part], bundle);
    // Gathers the keys that either bundle lacks, so that a failure names them.
    const missing = Object.values(TagListMessages).filter(
      (key) => typeof lookUp(sr, key) !== 'string' || typeof lookUp(en, key) !== 'string',
    );
    expect(missing).toEqual([]);
  });
});

describe('the tag list', () => {
  const tagsOf = async (email: string, query = 'first=-1&rows=-1') =>
    (await call(email, 'GET', `Tag/GetPregledTagova?${query}`)).result;

  it('holds a tag in every status for the private user, and only one that can be topped up', async () => {
    const { totalCount, tagovi } = await tagsOf(PRIVATE_USER.email);
    expect(totalCount).toBe(6);
    // Six tags over five statuses, so one status occurs twice.
    expect(new Set(tagovi.map((tag: any) => tag.status))).toEqual(new Set([1, 2, 3, 4, 5]));
    // Both conditions are needed: a tag in status 2 can still have its top-up switched off.
    const chargeable = tagovi.filter((tag: any) => tag.status === 2 && tag.dopuna);
    expect(chargeable.map((tag: any) => tag.tagId)).toEqual([50101]);
    for (const tag of tagovi) {
      const status = tagStatuses.find((known) => known.status === tag.status);
      expect(tag.statusNaziv).toBe(status?.statusNaziv);
    }
    expect(new Set(tagovi.map((tag: any) => tag.serijskiBroj)).size).toBe(6);
  });

  it('pages the twelve tags of the business user', async () => {
    const { tagovi } = await tagsOf(BUSINESS_USER.email);
    expect(tagovi).toHaveLength(12);
    // Only two tags are left from position 10 on; the page comes back short, and the total still
    // counts all twelve.
    const page = await tagsOf(BUSINESS_USER.email, 'first=10&rows=5');
    expect(page).toEqual({ totalCount: 12, tagovi: tagovi.slice(10) });
  });

  // In turn: only one of the pair is -1, a page of no rows, a start that is no number, and no
  // paging at all.
  it.each(['first=-1&rows=5', 'first=0&rows=0', 'first=x&rows=5', ''])(
    'refuses the paging %j',
    async (query) => {
      const answer = await call(PRIVATE_USER.email, 'GET', `Tag/GetPregledTagova?${query}`);
      expect(answer).toEqual({
        statusCode: 500,
        message: TagListMessages.invalidPage,
        result: null,
      });
    },
  );
});

describe('the balance', () => {
  it("answers the balance and the discount of the user's tag", async () => {
    const answer = await call(
      PRIVATE_USER.email,
      'GET',
      'Tag/GetStanjeNaTagu?XelbKorisnikTagId=24512&TagId=50101',
    );
    expect(answer.statusCode).toBe(200);
    // The balance comes out of the generated history, so only its type is fixed here; the discount
    // is exact.
    expect(answer.result).toEqual({ iznosNaTagu: expect.any(Number), procenatPopusta: 3 });
  });

  it('answers 0 for the tag whose credit went over to another, and shows the hand-over', async () => {
    const answer = await call(
      PRIVATE_USER.email,
      'GET',
      'Tag/GetStanjeNaTagu?XelbKorisnikTagId=24514&TagId=50103',
    );
    expect(answer.result).toEqual({ iznosNaTagu: 0, procenatPopusta: 0 });
    // The history is generated here for this test's own moment, not taken from the server, so the
    // hand-over is recognised by its two tags and not by an exact amount or time.
    const anchor = Date.now();
    const handOver = generateHistory(1001, anchor).transfers.find(
      (transfer) => transfer.fromTagId === 50103 && transfer.toTagId === 50101,
    );
    expect(handOver).toMatchObject({ status: true, iznos: expect.any(Number) });
    // A hand-over of nothing would not explain why the tag is left with 0.
    expect(handOver!.iznos).toBeGreaterThan(0);
  });

  // The two ids must name the same tag, and that tag must be the user's: 24512 goes with 50101, so
  // 24513 beside it is refused.
  it.each([
    ['a link of another tag', 'XelbKorisnikTagId=24513&TagId=50101'],
    ["another user's tag", 'XelbKorisnikTagId=26001&TagId=50201'],
    ['no tag', ''],
  ])('refuses %s', async (_case, query) => {
    const answer = await call(PRIVATE_USER.email, 'GET', `Tag/GetStanjeNaTagu?${query}`);
    expect(answer).toEqual({ statusCode: 500, message: TagListMessages.unknownTag, result: null });
  });
});

describe('the rename', () => {
  // The defaults are a matching pair of ids for the tag whose name is read back below.
  const rename = (naziv: unknown, tag_id = 50101, xelb_Korisnik_Tag_Id = 24512) =>
    call(PRIVATE_USER.email, 'POST', 'Tag/AzurirajTag', { xelb_Korisnik_Tag_Id, tag_id, naziv });
  // Reads the first tag of the list, so the tests rely on 50101 standing there.
  const firstName = async () =>
    (await call(PRIVATE_USER.email, 'GET', 'Tag/GetPregledTagova?first=-1&rows=-1')).result
      .tagovi[0].naziv;

  it('changes the name until the server is reset', async () => {
    expect(await rename('Službeni auto')).toEqual({
      statusCode: 200,
      message: TagListMessages.tagRenamed,
      result: null,
    });
    expect(await firstName()).toBe('Službeni auto');
    // The reset brings the sample names back, which keeps a rename in one test from reaching the
    // next.
    await server.control('reset');
    expect(await firstName()).toBe('Porodični auto');
  });

  // The cases with a wrong tag or link carry a usable name, so the refusal can only come from the
  // ids.
  it.each<[string, unknown, number, number, string]>([
    ['a name of blanks', '  ', 50101, 24512, TagListMessages.invalidTagName],
    ['no name', undefined, 50101, 24512, TagListMessages.invalidTagName],
    ['a name too long', 'x'.repeat(51), 50101, 24512, TagListMessages.invalidTagName],
    ["another user's tag", 'Moj', 50201, 26001, TagListMessages.unknownTag],
    ['a link of another tag', 'Moj', 50101, 24513, TagListMessages.unknownTag],
  ])('refuses %s and keeps the name', async (_case, naziv, tagId, link, message) => {
    expect(await rename(naziv, tagId, link)).toMatchObject({ statusCode: 500, message });
    expect(await firstName()).toBe('Porodični auto');
  });
});

describe('the passes', () => {
  const passes = (body: object, email = BUSINESS_USER.email) =>
    call(email, 'POST', 'Putarina/GetProlasci', body);

  it("page one tag's passes of the period, newest first", async () => {
    const body = { period: LAST_MONTH, tag_id: 50201 };
    const whole = (await passes({ ...body, ...all })).result;
    // With more than 30 passes, pages of 15 make at least three requests below.
    expect(whole.length).toBeGreaterThan(30);
    expect(whole.every((pass: any) => pass.serijskiBroj === '0422010401')).toBe(true);
    const exits = whole.map((pass: any) => dayOf(pass.datumIzlaza));
    // The copy is needed because sort works in place and would otherwise reorder the list it is
    // compared with. Only days are compared, so the order within one day is not checked.
    expect(exits).toEqual([...exits].sort((a, b) => b - a));
    expect(Math.min(...exits)).toBeGreaterThanOrEqual(daysAgo(29).getTime());
    const pages = [];
    // Walks the pages in order. With 31 passes the starts are 0, 15 and 30, and the last page
    // holds a single one; joined together they must give the unpaged list without a gap or a
    // repeat.
    for (let first = 0; first < whole.length; first += 15) {
      pages.push(...(await passes({ ...body, first, rows: 15 })).result);
    }
    expect(pages).toEqual(whole);
    // A start just past the last pass gives the no-data code, not an empty list.
    expect(await passes({ ...body, first: whole.length, rows: 15 })).toEqual({
      statusCode: 603,
      message: TagListMessages.noPasses,
      result: null,
    });
  });

  it('narrow to the days of the period, both included', async () => {
    // Both ends are the same day, so any result proves that the start and the end are included.
    const [day] = period(3, 3);
    const { result } = await passes({ period: [day, day], tag_id: 50201, ...all });
    // Needed because every() is also true for an empty list.
    expect(result.length).toBeGreaterThan(0);
    expect(result.every((pass: any) => pass.datumIzlaza.startsWith(day))).toBe(true);
  });

  it('are always asked for one tag', async () => {
    // Null means all tags for the card top-ups and the transfers, but here it is refused.
    expect(await passes({ period: LAST_MONTH, tag_id: null, ...all })).toEqual({
      statusCode: 500,
      message: TagListMessages.invalidRequest,
      result: null,
    });
  });

  it('answer the no-data code for a tag that never passed a station', async () => {
    // The tag is the user's own and the request is valid, hence 603 and not a refusal.
    expect(
      (await passes({ period: LAST_MONTH, tag_id: 50401, ...all }, NEW_USER.email)).statusCode,
    ).toBe(603);
  });

  // A missing field makes the request invalid, while a field that is there but unusable makes the
  // period invalid. A Date would quietly turn 30.02.2024. into 1 March, so the server has to
  // notice such a day itself. From 1 March to 1 April are 31 days, one more than allowed.
  it.each<[string, object, string]>([
    ["another user's tag", { period: LAST_MONTH, tag_id: 50101 }, TagListMessages.unknownTag],
    ['no period', { tag_id: 50201 }, TagListMessages.invalidRequest],
    ['no tag_id', { period: LAST_MONTH }, TagListMessages.invalidRequest],
    ['a period of no list', { period: null, tag_id: 50201 }, TagListMessages.invalidPeriod],
    [
      'a period of other texts',
      { period: ['2024-05-01', '2024-05-02'], tag_id: 50201 },
      TagListMessages.invalidPeriod,
    ],
    [
      'a day that does not exist',
      { period: ['30.02.2024.', '01.03.2024.'], tag_id: 50201 },
      TagListMessages.invalidPeriod,
    ],
    [
      'a period that ends before it starts',
      { period: period(2, 3), tag_id: 50201 },
      TagListMessages.invalidPeriod,
    ],
    [
      'a period of 31 days',
      { period: ['01.03.2024.', '01.04.2024.'], tag_id: 50201 },
      TagListMessages.periodTooLong,
    ],
  ])('refuse %s', async (_case, body, message) => {
    // The case is spread last, so it can add to or replace the paging given here.
    expect(await passes({ first: 0, rows: 15, ...body })).toEqual({
      statusCode: 500,
      message,
      result: null,
    });
  });

  it('take a period of 30 days', async () => {
    const answer = await passes({
      period: ['01.03.2024.', '31.03.2024.'],
      tag_id: 50201,
      first: 0,
      rows: 15,
    });
    // From 1 to 31 March is a difference of 30 days, the most that is taken. The 603 shows that
    // the period passed the check and merely holds no passes.
    expect(answer.statusCode).toBe(603);
  });
});

describe('the top-ups', () => {
  const topUps = (body: object) => call(BUSINESS_USER.email, 'POST', 'Tag/GetPregledUplata', body);
  // A filter that lets everything through: an empty tag list stands for all tags and a null place
  // for any place.
  const base = { period: LAST_MONTH, tag_ids: [], mesto: null, languageId: 1 };

  it('count all matching top-ups on every page, and page them', async () => {
    const whole = (await topUps({ ...base, ...all })).result;
    expect(whole.totalCount).toBe(whole.uplate.length);
    // Makes sure that the second page of 15 below is not empty.
    expect(whole.totalCount).toBeGreaterThan(15);
    const second = (await topUps({ ...base, first: 15, rows: 15 })).result;
    expect(second).toEqual({ totalCount: whole.totalCount, uplate: whole.uplate.slice(15, 30) });
    // Past the end the top-ups answer 605, where the passes answer 603.
    expect((await topUps({ ...base, first: whole.totalCount, rows: 15 })).statusCode).toBe(605);
  });

  it('narrow to the chosen tags and selling place', async () => {
    const tags = { tag_ids: [50201, 50202] };
    const { uplate } = (await topUps({ ...base, ...tags, ...all })).result;
    // Equal sets show two things: no other tag slips in, and each of the two has top-ups in the
    // period.
    expect(new Set(uplate.map((entry: any) => entry.serijskiBroj))).toEqual(
      new Set(['0422010401', '0422010402']),
    );
    // The place is taken from an entry that exists, so the filter must find at least one. The
    // names match because the request and the record are both in Serbian.
    const place = sellingPlacesRecord('sr').prodajnaMesta.find(
      (known) => known.naziv === uplate[0].prodajnoMesto,
    )!;
    const { result } = await topUps({ ...base, ...tags, mesto: place.value, ...all });
    const atPlace = uplate.filter((entry: any) => entry.prodajnoMesto === place.naziv);
    expect(result).toEqual({ totalCount: atPlace.length, uplate: atPlace });
  });

  it('name the kind of payment in the language of the request', async () => {
    // A set, because the same kinds recur over many entries and only the wording matters.
    const kinds = async (languageId: number) =>
      new Set<string>(
        (await topUps({ ...base, ...all, languageId })).result.uplate.map(
          (entry: any) => entry.tip,
        ),
      );
    expect(await kinds(1)).toEqual(new Set(['Gotovina', 'Platna kartica', 'Virman']));
    expect(await kinds(3)).toEqual(new Set(['Cash', 'Payment card', 'Bank transfer']));
  });

  it.each(['tag_ids', 'mesto', 'languageId', 'period', 'first', 'rows'])(
    'refuse a body without %s, which null would stand for',
    async (field) => {
      // A fresh copy for each case, so that deleting a field leaves the shared base whole.
      const body: Record<string, unknown> = { ...base, first: 0, rows: 15 };
      delete body[field];
      expect(await topUps(body)).toEqual({
        statusCode: 500,
        message: TagListMessages.invalidRequest,
        result: null,
      });
    },
  );

  // The place is refused whether it is a number that is not on the list or a text, and is never
  // treated as a filter that matches nothing.
  it.each([999999, 'Beograd', -9999])('refuse the unknown selling place %j', async (mesto) => {
    expect(await topUps({ ...base, mesto, ...all })).toEqual({
      statusCode: 500,
      message: TagListMessages.unknownPlace,
      result: null,
    });
  });

  it("refuse another user's tag among the chosen", async () => {
    // One foreign tag refuses the whole request; it is not just left out of the result.
    expect((await topUps({ ...base, tag_ids: [50201, 50101], ...all })).message).toBe(
      TagListMessages.unknownTag,
    );
  });

  it('add up: what was paid and the discount make the amount put on the tag', async () => {
    const { result } = await topUps({ ...base, ...all });
    for (const entry of result.uplate) {
      // Sums of decimal fractions are not exact in floating point, so they are compared to within
      // half a cent.
      expect(entry.uplacenIznos + entry.popust).toBeCloseTo(entry.iznosNaTag, 2);
    }
  });
});

describe('the card top-ups and the transfers', () => {
  it.each(['Tag/GetPregledUplataKartica', 'Tag/GetPregledPrenosa'])(
    '%s pages all tags when none is named, and narrows to one',
    async (route) => {
      // Both routes answer in the same shape but name their list differently.
      const list = route.endsWith('Prenosa') ? 'prenosi' : 'uplate';
      const whole = (
        await call(BUSINESS_USER.email, 'POST', route, { period: LAST_MONTH, tag_id: null, ...all })
      ).result;
      // Leaves enough entries for the page from position 5 to be full.
      expect(whole.totalCount).toBeGreaterThan(15);
      const page = (
        await call(BUSINESS_USER.email, 'POST', route, {
          period: LAST_MONTH,
          tag_id: null,
          first: 5,
          rows: 3,
        })
      ).result;
      expect(page).toEqual({ totalCount: whole.totalCount, [list]: whole[list].slice(5, 8) });
      const one = (
        await call(BUSINESS_USER.email, 'POST', route, {
          period: LAST_MONTH,
          tag_id: 50205,
          ...all,
        })
      ).result;
      for (const entry of one[list]) {
        // A card top-up has one serial number, a transfer has one for each side; the fields an
        // entry lacks are undefined. A transfer therefore matches whether the tag gave or received
        // the credit.
        const serials = [entry.serijskiBroj, entry.saSerijskogBroja, entry.naSerijskiBroj];
        expect(serials).toContain('0423002264');
      }
    },
  );

  it('show a card top-up of a few hours ago as still in progress', async () => {
    const { result } = await call(PRIVATE_USER.email, 'POST', 'Tag/GetPregledUplataKartica', {
      period: period(1),
      tag_id: 50101,
      ...all,
    });
    const inProgress = result.uplate.filter((entry: any) => !entry.status);
    // Exactly one entry may be open, and it has to be that of the chosen tag.
    expect(inProgress).toEqual([expect.objectContaining({ serijskiBroj: '0412004512' })]);
  });

  it.each(['Tag/GetPregledUplataKartica', 'Tag/GetPregledPrenosa'])(
    '%s refuses a body without tag_id, which null would stand for',
    async (route) => {
      // Everything else in the body is valid, so the refusal is due to the missing field alone.
      const answer = await call(BUSINESS_USER.email, 'POST', route, { period: LAST_MONTH, ...all });
      expect(answer.message).toBe(TagListMessages.invalidRequest);
    },
  );

  it.each([
    ['Tag/GetPregledUplataKartica', { tag_id: null }],
    ['Tag/GetPregledPrenosa', { tag_id: null }],
    ['Tag/GetPregledUplata', { tag_ids: [], mesto: null, languageId: 1 }],
  ])('%s answers the no-data code for a period without data', async (route, fields) => {
    const answer = await call(BUSINESS_USER.email, 'POST', route, {
      period: period(400, 380),
      ...fields,
      ...all,
    });
    expect(answer).toEqual({ statusCode: 605, message: TagListMessages.noHistory, result: null });
  });
});

describe('the buyer data of a top-up', () => {
  it('are those of the owner of the tag', async () => {
    // The number sent is the link id of the tag, as in the balance request, and not that of the
    // user.
    const answer = await call(PRIVATE_USER.email, 'POST', 'Tag/GetPodaciKorisnikaZaDopunu', {
      korisnikId: 24512,
      Platform: 'android',
    });
    expect(answer.result).toEqual({
      ime: 'Đorđe',
      prezime: 'Petrović',
      adresa: 'Kralja Petra I 12',
      grad: 'Banja Luka',
      zip: '78000',
      drzava: 'Bosna i Hercegovina',
      telefon: '+387 65 123 456',
      email: PRIVATE_USER.email,
    });
  });

  it("are refused for another user's tag", async () => {
    const answer = await call(PRIVATE_USER.email, 'POST', 'Tag/GetPodaciKorisnikaZaDopunu', {
      korisnikId: 26001,
    });
    expect(answer.message).toBe(TagListMessages.unknownTag);
  });
});

describe('the generated history', () => {
  // Noon on 15 May 2026, as months count from 0. A fixed moment keeps the counts below the same on
  // each run.
  const anchor = new Date(2026, 4, 15, 12).getTime();

  it('is the same for the same moment', () => {
    // Data that changed between two requests would break the paging, where the pages must fit
    // together.
    expect(generateHistory(1001, anchor)).toEqual(generateHistory(1001, anchor));
  });

  it('gives each tag in use hundreds of passes and dozens of top-ups over six months', () => {
    const history = generateHistory(1001, anchor);
    const countOf = (list: { tagId: number }[], tagId: number) =>
      list.filter((entry) => entry.tagId === tagId).length;
    expect(countOf(history.passes, 50101)).toBeGreaterThan(200);
    // Ordinary and card top-ups are added up, as a tag may get its credit either way.
    expect(countOf(history.topUps, 50101) + countOf(history.cardTopUps, 50101)).toBeGreaterThan(24);
    // The passes run from newest to oldest, so the last one is the oldest.
    const oldest = history.passes[history.passes.length - 1].at;
    // 184 days is the length of the longest six calendar months in a row, for example March to
    // August.
    expect(anchor - oldest).toBeLessThan(184 * 24 * 60 * 60 * 1000);
  });

  it('never lets a toll take a tag below zero, and ends each tag at its balance', () => {
    for (const userId of [1001, 1002]) {
      const history = generateHistory(userId, anchor);
      // Looks at the balance noted with each pass, so a dip below zero in the middle of the
      // history is found even when the end is fine.
      expect(history.passes.every((pass) => pass.stanjeKredita >= 0)).toBe(true);
      for (const tag of sampleTagsOf(userId)) {
        // A tag without an entry would give undefined and fail, so tags without passes need a
        // balance too.
        expect(history.balances.get(tag.tagId)).toBeGreaterThanOrEqual(0);
      }
    }
  });
});
