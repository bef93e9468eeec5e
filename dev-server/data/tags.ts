import { contracts } from './contracts';
import { tagStatuses } from './tagStatuses';
import type { UserRecord } from './users';

export type TagCategory = { kategorijaId: number; naziv: string };

/**
 * The vehicle categories of the tags, by the ids that the app draws an icon for, each with its
 * toll as a share of the toll of category I.
 */
export const tagCategories = {
  motorcycle: { kategorijaId: 1, naziv: 'IA – motocikli i tricikli', faktor: 0.5 },
  car: { kategorijaId: 2, naziv: 'I – putnička vozila', faktor: 1 },
  withTrailer: { kategorijaId: 3, naziv: 'II – vozila s prikolicom', faktor: 1.5 },
  van: { kategorijaId: 4, naziv: 'II – kombi i dostavna vozila', faktor: 1.5 },
  lorry: { kategorijaId: 5, naziv: 'IV – teretna vozila', faktor: 5.8 },
} as const satisfies Record<string, TagCategory & { faktor: number }>;

type SampleCategory = (typeof tagCategories)[keyof typeof tagCategories];

/** A tag of a user as the tag list answers it. */
export type TagRecord = {
  tagId: number;
  xelbKorisnikTagId: number;
  serijskiBroj: string;
  naziv: string;
  registracija: string;
  kategorija: TagCategory;
  status: number;
  statusNaziv: string;
  dopuna: boolean;
};

/** How a sample tag was driven, which the history generator follows. */
export type TagUsage = {
  /** The first and the last day with traffic, in days before the history's anchor. */
  sinceDaysAgo: number;
  untilDaysAgo: number;
  /** The fewest and the most trips on a day with traffic. */
  tripsPerDay: readonly [number, number];
  /** The balance on the first day, in KM. */
  startBalance: number;
  /** A card top-up of a few hours ago is still being processed. */
  pendingCardTopUp?: boolean;
};

export type SampleTag = Omit<TagRecord, 'statusNaziv' | 'kategorija'> & {
  kategorija: SampleCategory;
  /** The discount in percent that a top-up of this tag gets. */
  procenatPopusta: number;
  /** Absent for a tag that never passed a toll station. */
  usage?: TagUsage;
};

const SIX_MONTHS = 182;

const everyDay = (tripsPerDay: readonly [number, number], startBalance: number): TagUsage => ({
  sinceDaysAgo: SIX_MONTHS,
  untilDaysAgo: 0,
  tripsPerDay,
  startBalance,
});

const until = (untilDaysAgo: number, usage: TagUsage): TagUsage => ({ ...usage, untilDaysAgo });

const { motorcycle, car, withTrailer, van, lorry } = tagCategories;

// One tag in every status for the private user, and only the first can be topped up: the second
// is active but has top-ups switched off, the fourth allows them but is blocked.
const SAMPLE_TAGS: Record<number, SampleTag[]> = {
  1001: [
    {
      tagId: 50101,
      xelbKorisnikTagId: 24512,
      serijskiBroj: '0412004512',
      naziv: 'Porodični auto',
      registracija: 'K12-M-345',
      kategorija: car,
      status: 2,
      dopuna: true,
      procenatPopusta: 3,
      usage: { ...everyDay([1, 3], 40), pendingCardTopUp: true },
    },
    {
      tagId: 50102,
      xelbKorisnikTagId: 24513,
      serijskiBroj: '0418007731',
      naziv: 'Motor',
      registracija: 'A47-T-118',
      kategorija: motorcycle,
      status: 2,
      dopuna: false,
      procenatPopusta: 0,
      usage: everyDay([0, 3], 20),
    },
    {
      tagId: 50103,
      xelbKorisnikTagId: 24514,
      serijskiBroj: '0420011206',
      naziv: 'Kombi za selidbe',
      registracija: 'J08-E-552',
      kategorija: van,
      status: 1,
      dopuna: false,
      procenatPopusta: 0,
      usage: until(120, everyDay([0, 2], 50)),
    },
    {
      tagId: 50104,
      xelbKorisnikTagId: 24515,
      serijskiBroj: '0421002298',
      naziv: 'Auto sa prikolicom',
      registracija: 'K90-O-417',
      kategorija: withTrailer,
      status: 3,
      dopuna: true,
      procenatPopusta: 0,
      usage: until(20, everyDay([0, 2], 40)),
    },
    {
      tagId: 50105,
      xelbKorisnikTagId: 24516,
      serijskiBroj: '0416009054',
      naziv: 'Auto supruge',
      registracija: 'K07-J-220',
      kategorija: car,
      status: 5,
      dopuna: false,
      procenatPopusta: 0,
      usage: until(75, everyDay([1, 2], 30)),
    },
    {
      tagId: 50106,
      xelbKorisnikTagId: 24517,
      serijskiBroj: '0419004470',
      naziv: 'Tatin auto',
      registracija: 'M55-A-903',
      kategorija: car,
      status: 4,
      dopuna: false,
      procenatPopusta: 0,
      usage: until(40, everyDay([0, 2], 20)),
    },
  ],
  1002: [
    {
      tagId: 50201,
      xelbKorisnikTagId: 26001,
      serijskiBroj: '0422010401',
      naziv: 'Scania R450 01',
      registracija: 'E12-K-401',
      kategorija: lorry,
      status: 2,
      dopuna: true,
      procenatPopusta: 5,
      // It took over from the lorry's old tag, the last of this list.
      usage: { ...everyDay([1, 4], 200), sinceDaysAgo: 150 },
    },
    {
      tagId: 50202,
      xelbKorisnikTagId: 26002,
      serijskiBroj: '0422010402',
      naziv: 'Scania R450 02',
      registracija: 'E12-K-402',
      kategorija: lorry,
      status: 2,
      dopuna: true,
      procenatPopusta: 5,
      usage: everyDay([1, 4], 200),
    },
    {
      tagId: 50203,
      xelbKorisnikTagId: 26003,
      serijskiBroj: '0422010518',
      naziv: 'MAN TGX 03',
      registracija: 'E14-E-118',
      kategorija: lorry,
      status: 2,
      dopuna: true,
      procenatPopusta: 5,
      usage: everyDay([0, 3], 160),
    },
    {
      tagId: 50204,
      xelbKorisnikTagId: 26004,
      serijskiBroj: '0422010733',
      naziv: 'Volvo FH 04',
      registracija: 'E15-M-733',
      kategorija: lorry,
      status: 2,
      dopuna: false,
      procenatPopusta: 5,
      usage: everyDay([0, 3], 240),
    },
    {
      tagId: 50205,
      xelbKorisnikTagId: 26005,
      serijskiBroj: '0423002264',
      naziv: 'Iveco Daily 05',
      registracija: 'E21-J-264',
      kategorija: van,
      status: 2,
      dopuna: true,
      procenatPopusta: 5,
      usage: { ...everyDay([1, 3], 80), pendingCardTopUp: true },
    },
    {
      tagId: 50206,
      xelbKorisnikTagId: 26006,
      serijskiBroj: '0423002509',
      naziv: 'Sprinter 06',
      registracija: 'E22-A-509',
      kategorija: van,
      status: 2,
      dopuna: true,
      procenatPopusta: 5,
      usage: everyDay([0, 3], 80),
    },
    {
      tagId: 50207,
      xelbKorisnikTagId: 26007,
      serijskiBroj: '0425000880',
      naziv: 'Renault Master 07',
      registracija: 'E23-O-880',
      kategorija: van,
      status: 1,
      dopuna: false,
      procenatPopusta: 5,
    },
    {
      tagId: 50208,
      xelbKorisnikTagId: 26008,
      serijskiBroj: '0423004145',
      naziv: 'Octavia 08',
      registracija: 'E31-T-145',
      kategorija: car,
      status: 2,
      dopuna: true,
      procenatPopusta: 0,
      usage: everyDay([0, 2], 50),
    },
    {
      tagId: 50209,
      xelbKorisnikTagId: 26009,
      serijskiBroj: '0423004377',
      naziv: 'Passat 09',
      registracija: 'E32-K-377',
      kategorija: car,
      status: 3,
      dopuna: true,
      procenatPopusta: 0,
      usage: until(10, everyDay([0, 2], 50)),
    },
    {
      tagId: 50210,
      xelbKorisnikTagId: 26010,
      serijskiBroj: '0423004612',
      naziv: 'Duster 10',
      registracija: 'E33-E-612',
      kategorija: car,
      status: 4,
      dopuna: false,
      procenatPopusta: 0,
      usage: until(55, everyDay([0, 2], 50)),
    },
    {
      tagId: 50211,
      xelbKorisnikTagId: 26011,
      serijskiBroj: '0424001290',
      naziv: 'Tegljač 11',
      registracija: 'E41-M-290',
      kategorija: withTrailer,
      status: 2,
      dopuna: true,
      procenatPopusta: 5,
      usage: everyDay([0, 3], 100),
    },
    {
      tagId: 50212,
      xelbKorisnikTagId: 26012,
      serijskiBroj: '0419008401',
      naziv: 'Scania stari tag',
      registracija: 'E12-K-401',
      kategorija: lorry,
      status: 5,
      dopuna: false,
      procenatPopusta: 5,
      usage: until(150, everyDay([1, 3], 200)),
    },
  ],
  // The contract tags of the two accounts that still wait for their verification.
  1003: [
    {
      tagId: 50301,
      xelbKorisnikTagId: 30871,
      serijskiBroj: '0424000871',
      naziv: 'Moj auto',
      registracija: 'E45-J-812',
      kategorija: car,
      status: 2,
      dopuna: true,
      procenatPopusta: 0,
      usage: everyDay([0, 2], 20),
    },
  ],
  1004: [
    {
      tagId: 50401,
      xelbKorisnikTagId: 31206,
      serijskiBroj: '0424001206',
      naziv: 'Golf',
      registracija: 'T21-O-604',
      kategorija: car,
      status: 1,
      dopuna: false,
      procenatPopusta: 0,
    },
  ],
};

const statusNazivOf = (status: number) =>
  tagStatuses.find((known) => known.status === status)?.statusNaziv ?? '';

/** The sample tags of a user, with what the history generator needs; none for other accounts. */
export const sampleTagsOf = (userId: number): readonly SampleTag[] => SAMPLE_TAGS[userId] ?? [];

const recordOf = ({ procenatPopusta: _discount, usage: _usage, ...tag }: SampleTag): TagRecord => ({
  ...tag,
  kategorija: { kategorijaId: tag.kategorija.kategorijaId, naziv: tag.kategorija.naziv },
  statusNaziv: statusNazivOf(tag.status),
});

/** The toll of the tag's vehicle as a share of the toll of category I. */
export const tollFactorOf = (tag: SampleTag): number => tag.kategorija.faktor;

// An account opened while the server runs gets the tag of its contract, new and unused.
const contractTagsOf = (user: UserRecord): TagRecord[] => {
  const contract = contracts.find((known) => known.korisnik.broj_ugovora === user.brojUgovora);
  if (!contract) return [];
  const xelbKorisnikTagId = Number(contract.xelbKorisnikTagId);
  return [
    {
      tagId: 60000 + (xelbKorisnikTagId % 10000),
      xelbKorisnikTagId,
      serijskiBroj: contract.korisnik.tag_id,
      naziv: contract.korisnik.registracija,
      registracija: contract.korisnik.registracija,
      kategorija: { kategorijaId: car.kategorijaId, naziv: car.naziv },
      status: 2,
      statusNaziv: statusNazivOf(2),
      dopuna: true,
    },
  ];
};

// Keyed by the user record: a reset of the server makes new records, and so new tag lists.
const tagLists = new WeakMap<UserRecord, TagRecord[]>();

/** The tags of a user as they stand now: renames change them until the next reset. */
export const tagsOf = (user: UserRecord): TagRecord[] => {
  let tags = tagLists.get(user);
  if (!tags) {
    const samples = sampleTagsOf(user.id);
    tags = samples.length > 0 ? samples.map(recordOf) : contractTagsOf(user);
    tagLists.set(user, tags);
  }
  return tags;
};

/** The discount in percent of a top-up of the tag. */
export const discountOf = (userId: number, tagId: number): number =>
  sampleTagsOf(userId).find((tag) => tag.tagId === tagId)?.procenatPopusta ?? 0;
