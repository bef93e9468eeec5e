/** @jest-environment node */
import { ServerMessages } from '../envelope';
import { startStandInServer, type StandInServer } from '../../test/standInServer';
import en from '../translations/en.json';
import sr from '../translations/sr.json';
import { PublicMessages } from './public';

/**
 * `status` is the HTTP status and `statusCode` the one inside the envelope; the two can differ.
 * The `any` default lets a test read result fields without declaring their shape.
 */
type Answer<R = any> = { status: number; statusCode: number; message: string; result: R };

let server: StandInServer;
// One server serves the whole file. That works because these tests only send GET requests to
// routes whose data stays the same, so no test depends on what another did before.
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

// No Authorization header on any of these: the public routes ask for no token.
const get = async <R = any>(route: string): Promise<Answer<R>> => {
  const answer = await server.api('GET', route);
  // The envelope is spread next to the HTTP status, so a test can check both in one object. A body
  // field named `status` would overwrite the HTTP one.
  return { status: answer.status, ...(answer.body as object) } as Answer<R>;
};

/**
 * A refused request still travels as HTTP 200; the failure shows only in the envelope's 500, its
 * message key and the null result.
 */
const refusal = (message: string) => ({ status: 200, statusCode: 500, message, result: null });

/**
 * The order counts: the answer is compared with this array position by position.
 */
const CODES = ['IA', 'I', 'II', 'III', 'IV'];
// Serbia lies within these bounds.
const inSerbia = ({ lat, lng }: { lat: number; lng: number }) =>
  lat > 41.8 && lat < 46.2 && lng > 18.8 && lng < 23.1;

describe('the vehicle categories', () => {
  it('are the five categories with number ids, in button order', async () => {
    const answer = await get('Kategorija/GetKategorije');
    expect(answer).toMatchObject({ status: 200, statusCode: 200 });
    expect(answer.result.map((category: any) => category.sifraZaPrikaz)).toEqual(CODES);
    const ids = answer.result.map((category: any) => category.kategorijaId);
    expect(ids.every(Number.isInteger)).toBe(true);
    // A repeated id would shrink the set below five.
    expect(new Set(ids).size).toBe(5);
  });
});

describe('the roads and their stations', () => {
  it('name the roads in the asked language with the same ids', async () => {
    const serbian = await get('Putarina/GetPut?languageId=1');
    const english = await get('Putarina/GetPut?languageId=3');
    expect(serbian.result.length).toBeGreaterThanOrEqual(5);
    // Only the ids are compared, order included, since the labels are expected to differ by
    // language.
    expect(english.result.map((road: any) => road.value)).toEqual(
      serbian.result.map((road: any) => road.value),
    );
    expect(serbian.result).toContainEqual({ value: 2, label: 'A1 Beograd – Niš' });
    expect(english.result).toContainEqual({ value: 2, label: 'A1 Belgrade – Niš' });
  });

  it("list each road's stations as drop-down items, translated where the name is", async () => {
    const roads = (await get('Putarina/GetPut?languageId=1')).result;
    for (const road of roads) {
      const stations = (await get(`Putarina/GetUlazneStanice?put=${road.value}&languageId=1`))
        .result;
      expect(stations.length).toBeGreaterThanOrEqual(5);
      // The label is tested for truth, so an empty or missing one fails along with a non-integer
      // id.
      expect(stations.every((item: any) => Number.isInteger(item.value) && item.label)).toBe(true);
    }
    const english = await get('Putarina/GetUlazneStanice?put=2&languageId=3');
    // Station 201 heads road 2. The price list tests below rely on that position when they drop
    // the first station.
    expect(english.result[0]).toEqual({ value: 201, label: 'Belgrade – Bubanj Potok' });
  });

  // Each row spoils one parameter and keeps any other it sends valid, so the message can come from
  // one check only. Language 2 is refused although 1 and 3 are served.
  it.each([
    [
      'an unknown road',
      'Putarina/GetUlazneStanice?put=99&languageId=1',
      PublicMessages.unknownRoad,
    ],
    ['no road', 'Putarina/GetUlazneStanice?languageId=1', PublicMessages.unknownRoad],
    ['no language', 'Putarina/GetUlazneStanice?put=2', ServerMessages.unknownLanguage],
    ['an unknown language', 'Putarina/GetPut?languageId=2', ServerMessages.unknownLanguage],
  ])('refuse %s with a message key', async (_case, route, message) => {
    expect(await get(route)).toEqual(refusal(message));
  });
});

describe('the price list of an entry station', () => {
  // Returns the bare result without checking the envelope. A refusal yields null here, so the
  // calling test fails at its first use of the list.
  const pricesFrom = async (entry: number, road: number, languageId = 1) =>
    (
      await get(
        `Putarina/GetIzlazneStanice?ulazna_stanica=${entry}&put=${road}&languageId=${languageId}`,
      )
    ).result as any[];

  it('holds one entry per other station of the road and category, in KM', async () => {
    const categories = (await get('Kategorija/GetKategorije')).result;
    const stations = (await get('Putarina/GetUlazneStanice?put=2&languageId=1')).result;
    const prices = await pricesFrom(201, 2);
    // The entry station is no exit of its own, hence the minus one: 6 stations and 5 categories
    // would give 5 × 5 = 25 entries.
    expect(prices).toHaveLength((stations.length - 1) * categories.length);
    expect(prices.some((entry) => entry.value === 201)).toBe(false);
    // Skips station 201, the entry, which has no prices to look up.
    for (const station of stations.slice(1)) {
      const own = prices.filter((entry) => entry.value === station.value);
      // Comparing the mapped ids with the category list checks three things at once: no category
      // is missing, none is doubled, and they come in the order of the category route.
      expect(own.map((entry) => entry.kategorijaVozila)).toEqual(
        categories.map((category: any) => category.kategorijaId),
      );
      expect(own.every((entry) => entry.label === station.label && entry.valuta === 'KM')).toBe(
        true,
      );
    }
  });

  it('charges more for the longer trip and the bigger vehicle, the same both ways', async () => {
    // A pair without an entry makes `find` return undefined, and reading `cena` then throws, so a
    // gap in the list fails the test instead of passing unseen.
    const toll = (prices: any[], exit: number, category: number) =>
      prices.find((entry) => entry.value === exit && entry.kategorijaVozila === category).cena;
    const fromBelgrade = await pricesFrom(201, 2);
    const fromNis = await pricesFrom(218, 2);
    expect(toll(fromBelgrade, 218, 1)).toBeGreaterThan(16);
    expect(toll(fromBelgrade, 218, 1)).toBeGreaterThan(toll(fromBelgrade, 212, 1));
    // The same trip driven the other way, 218 to 201, must cost exactly the same.
    expect(toll(fromBelgrade, 218, 1)).toBe(toll(fromNis, 201, 1));
    // The ids are listed from cheapest to dearest, and id 5 comes first, so id order is not price
    // order.
    const byCategory = [5, 1, 2, 3, 4].map((category) => toll(fromBelgrade, 212, category));
    // `sort` works in place, so it gets a copy; sorting the array itself would compare it with
    // itself and always pass. Equal neighbours such as 2, 2, 3 would still pass here, which is why
    // the next line asks for five distinct prices.
    expect([...byCategory].sort((a, b) => a - b)).toEqual(byCategory);
    expect(new Set(byCategory).size).toBe(5);
  });

  it('names the exit stations in the asked language', async () => {
    // Entering at 217 keeps 218 among the exits, since a station is left out of its own list.
    const english = await pricesFrom(217, 2, 3);
    expect(english.find((entry) => entry.value === 218).label).toBe('Niš North');
  });

  // The handler checks language, then road, then station, so each row leaves the earlier checks
  // satisfied. Station 101 is refused because the lookup searches only the stations of the road
  // asked for.
  it.each([
    [
      'a station of another road',
      'ulazna_stanica=101&put=2&languageId=1',
      PublicMessages.unknownStation,
    ],
    ['no entry station', 'put=2&languageId=1', PublicMessages.unknownStation],
    ['an unknown road', 'ulazna_stanica=201&put=7&languageId=1', PublicMessages.unknownRoad],
    [
      'an unknown language',
      'ulazna_stanica=201&put=2&languageId=9',
      ServerMessages.unknownLanguage,
    ],
  ])('is refused for %s', async (_case, query, message) => {
    expect(await get(`Putarina/GetIzlazneStanice?${query}`)).toEqual(refusal(message));
  });
});

describe('the contact data', () => {
  it.each([
    ['1', 'Centar za naplatu putarine', 'Beograd – Bubanj Potok'],
    ['3', 'Toll Collection Centre', 'Belgrade – Bubanj Potok'],
  ])(
    'in language %s hold the phones, mail, web site and toll-station phones',
    async (id, naziv, station) => {
      const { result } = await get(`Kontakt/GetKontaktPodaci?languageId=${id}`);
      expect(result).toMatchObject({
        naziv,
        adresa: expect.any(String),
        mesto: expect.any(String),
      });
      expect(result.telefoni.length).toBeGreaterThan(1);
      expect(result.telefoni.every((phone: unknown) => typeof phone === 'string')).toBe(true);
      expect(result.email).toMatch(/@/);
      expect(result.website).toMatch(/^https:\/\//);
      expect(result.naplatneStanice.length).toBeGreaterThanOrEqual(10);
      // `toEqual` allows no further field on a station, unlike the `toMatchObject` above, which
      // ignores extra ones.
      expect(result.naplatneStanice[0]).toEqual({ naziv: station, telefon: expect.any(String) });
    },
  );

  it('are refused without a language', async () => {
    expect(await get('Kontakt/GetKontaktPodaci')).toEqual(refusal(ServerMessages.unknownLanguage));
  });
});

describe('the road news', () => {
  it('come in sections of stations that exist, some with one station or none', async () => {
    const { result: news, statusCode } = await get('StanjeNaPutevima/GetVesti');
    expect(statusCode).toBe(200);
    expect(news.length).toBeGreaterThanOrEqual(10);
    for (const item of news) {
      // The date is text with two-digit day and month, a four-digit year and a closing dot.
      // `expect.any(String)` also rejects null, so each of these fields must be present.
      expect(item).toMatchObject({
        datum: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}\.$/),
        naslov: expect.any(String),
        nazivPuta: expect.any(String),
        opis: expect.any(String),
      });
    }
    // Counts the news per pair of entry and exit ids. An item without stations gets the key
    // `null-null`, and one with only an entry 201 gets `201-null`. The fields must really be null:
    // left out, they would give `undefined-undefined` and the next check would fail.
    const sections = new Map<string, number>();
    for (const item of news) {
      const key = `${item.naplatnaStanicaUlazId}-${item.naplatnaStanicaIzlazId}`;
      sections.set(key, (sections.get(key) ?? 0) + 1);
    }
    expect(sections.get('null-null')).toBeGreaterThan(0);
    // Keeps the sections that hold several items. A section with one station counts as well; only
    // the items without any station are excluded.
    const shared = [...sections].filter(([key, count]) => key !== 'null-null' && count > 1);
    expect(shared.length).toBeGreaterThanOrEqual(2);
    expect(
      news.some((item: any) => item.naplatnaStanicaUlazId && !item.naplatnaStanicaIzlazId),
    ).toBe(true);
    expect(
      news.some((item: any) => !item.naplatnaStanicaUlazId && item.naplatnaStanicaIzlazId),
    ).toBe(true);
  });

  it("name each section's stations as the roads do", async () => {
    const { result: news } = await get('StanjeNaPutevima/GetVesti');
    const item = news.find((candidate: any) => candidate.naplatnaStanicaUlazId === 201);
    const stations = (await get('Putarina/GetUlazneStanice?put=2&languageId=1')).result;
    // Throws for an id that is not on road 2, so the item's exit must also be a station of that
    // road and may not be null.
    const nameOf = (id: number) => stations.find((station: any) => station.value === id).label;
    expect(item.naplatnaStanicaUlazNaziv).toBe(nameOf(201));
    expect(item.naplatnaStanicaIzlazNaziv).toBe(nameOf(item.naplatnaStanicaIzlazId));
    expect(item.nazivPuta).toBe('A1 Beograd – Niš');
  });
});

describe('the selling places', () => {
  it('are 60 and more, with whole-number ids, phones and coordinates in Serbia', async () => {
    const { result } = await get('ProdajnoMesto/GetProdajnaMesta?languageId=1');
    const places = result.prodajnaMesta as any[];
    expect(places.length).toBeGreaterThanOrEqual(60);
    const ids = places.map((place) => place.value);
    expect(ids.every(Number.isInteger)).toBe(true);
    // Compared with the list's own length, so the check holds however many places there are.
    expect(new Set(ids).size).toBe(places.length);
    for (const place of places) {
      // The label must contain the place's name but may say more. The phone starts with 0 and two
      // or three further digits, then groups of three and four.
      expect(place).toMatchObject({
        label: expect.stringContaining(place.naziv),
        adresa: expect.any(String),
        telefon: expect.stringMatching(/^0\d{2,3} \d{3} \d{4}$/),
      });
    }
    const located = places.filter((place) => place.koordinate);
    expect(located.every((place) => inSerbia(place.koordinate))).toBe(true);
    // Between one and five places must lack coordinates, so that clients meet both kinds of entry.
    const unlocated = places.length - located.length;
    expect(unlocated).toBeGreaterThan(0);
    expect(unlocated).toBeLessThan(6);
    // A place without coordinates has no such field at all.
    expect(places.filter((place) => 'koordinate' in place)).toHaveLength(located.length);
  });

  it('are named in the asked language, with the same ids and places', async () => {
    const serbian = (await get('ProdajnoMesto/GetProdajnaMesta?languageId=1')).result.prodajnaMesta;
    const english = (await get('ProdajnoMesto/GetProdajnaMesta?languageId=3')).result.prodajnaMesta;
    // Pairs id with coordinates in list order, so index 0 below is the same place in both
    // languages. A place without coordinates must lack them in both.
    expect(english.map((place: any) => [place.value, place.koordinate])).toEqual(
      serbian.map((place: any) => [place.value, place.koordinate]),
    );
    expect(serbian[0].naziv).toBe('Korisnički centar Beograd');
    expect(english[0].naziv).toBe('Customer centre Belgrade');
  });

  it('are refused for an unknown language', async () => {
    expect(await get('ProdajnoMesto/GetProdajnaMesta?languageId=x')).toEqual(
      refusal(ServerMessages.unknownLanguage),
    );
  });
});

it.each([
  ['sr', sr],
  ['en', en],
])('the %s bundle has a text for each message of the public routes', (_language, bundle) => {
  // Walks the bundle one key part at a time: `MESSAGES-serv.ERRORS.SPECIFIC.nepoznatPut` takes
  // four steps. The `?.` turns a missing branch into undefined instead of an exception.
  const textOf = (key: string) =>
    key.split('.').reduce<any>((node, part) => node?.[part], bundle as unknown);
  // Comparing the filtered keys with an empty array makes a failure print the very keys that lack
  // a text. A key that ends on a nested object counts as lacking one too.
  expect(Object.values(PublicMessages).filter((key) => typeof textOf(key) !== 'string')).toEqual(
    [],
  );
});
