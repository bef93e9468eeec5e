/*
 * Holds a fixed table of toll roads and works out tolls between two stations of the same road. The
 * table is built once when the module loads; after that the functions only read it. A caller finds
 * a road with `roadOf` and an entry station with `stationOf`, then hands both to `priceList`,
 * which runs the distance to each other station through `tollOf` once per vehicle category. Names
 * are kept in both languages and narrowed to one only when a list is built.
 */
import { vehicleCategories } from './categories';
import type { PublicLanguage, Texts } from './publicLanguage';

export type TollStation = { id: number; naziv: Texts; /** Kilometre along its road. */ km: number };

export type Road = { id: number; naziv: Texts; stations: TollStation[] };

/**
 * The row length tells the two forms apart: three items carry separate names, two items share one
 * name. The kilometre must stay last, because `road` reads it from the end.
 */
type StationRow = [sr: string, en: string, km: number] | [name: string, km: number];

/** Toll of category I per kilometre, in KM. */
const KM_PER_KILOMETRE = 0.11;
/** Even the shortest trip pays for this many kilometres. */
const SHORTEST_PAID_KM = 8;
/**
 * Only a label on each price; changing it converts no amount.
 */
export const CURRENCY = 'KM';

// Station ids are the road's id times 100 plus the station's place on the road.
const road = (id: number, naziv: Texts, rows: StationRow[]): Road => ({
  id,
  naziv,
  stations: rows.map((row, index) => ({
    id: id * 100 + index + 1,
    naziv: row.length === 3 ? { sr: row[0], en: row[1] } : { sr: row[0], en: row[0] },
    km: row[row.length - 1] as number,
  })),
});

/**
 * Row order decides the ids: Vrčin, second on road 2, is 202. A station inserted in the middle
 * shifts the ids of those after it. Kilometres start again at 0 on each road, so they compare only
 * within one road.
 */
export const roads: readonly Road[] = [
  road(1, { sr: 'A1 Subotica – Beograd', en: 'A1 Subotica – Belgrade' }, [
    ['Subotica jug', 'Subotica South', 0],
    ['Bačka Topola', 31],
    ['Feketić', 52],
    ['Vrbas', 71],
    ['Zmajevo', 88],
    ['Novi Sad sever', 'Novi Sad North', 101],
    ['Novi Sad jug', 'Novi Sad South', 111],
    ['Kovilj', 126],
    ['Inđija', 141],
    ['Stara Pazova', 152],
    ['Beograd – Batajnica', 'Belgrade – Batajnica', 166],
  ]),
  road(2, { sr: 'A1 Beograd – Niš', en: 'A1 Belgrade – Niš' }, [
    ['Beograd – Bubanj Potok', 'Belgrade – Bubanj Potok', 0],
    ['Vrčin', 8],
    ['Mali Požarevac', 28],
    ['Umčari', 35],
    ['Kolari', 42],
    ['Smederevo', 49],
    ['Požarevac', 63],
    ['Velika Plana', 82],
    ['Markovac', 92],
    ['Lapovo', 108],
    ['Batočina', 116],
    ['Jagodina', 137],
    ['Ćuprija', 150],
    ['Paraćin', 158],
    ['Pojate', 173],
    ['Ražanj', 182],
    ['Aleksinac', 200],
    ['Niš sever', 'Niš North', 218],
  ]),
  road(3, { sr: 'A1 Niš – Preševo', en: 'A1 Niš – Preševo' }, [
    ['Niš jug', 'Niš South', 0],
    ['Doljevac', 12],
    ['Brestovac', 28],
    ['Leskovac centar', 'Leskovac Centre', 38],
    ['Grdelica', 63],
    ['Vladičin Han', 85],
    ['Vranje', 106],
    ['Bujanovac', 124],
    ['Preševo', 140],
  ]),
  road(4, { sr: 'A2 Beograd – Preljina', en: 'A2 Belgrade – Preljina' }, [
    ['Surčin', 0],
    ['Obrenovac', 20],
    ['Ub', 45],
    ['Lajkovac', 58],
    ['Ljig', 80],
    ['Takovo', 100],
    ['Preljina', 118],
  ]),
  road(5, { sr: 'A3 Beograd – Šid', en: 'A3 Belgrade – Šid' }, [
    ['Dobanovci', 0],
    ['Šimanovci', 14],
    ['Pećinci', 28],
    ['Ruma', 45],
    ['Sremska Mitrovica', 65],
    ['Kuzmin', 80],
    ['Adaševci', 95],
  ]),
  road(6, { sr: 'A4 Niš – Dimitrovgrad', en: 'A4 Niš – Dimitrovgrad' }, [
    ['Niš istok', 'Niš East', 0],
    ['Niška Banja', 10],
    ['Bela Palanka', 35],
    ['Pirot zapad', 'Pirot West', 55],
    ['Pirot istok', 'Pirot East', 62],
    ['Dimitrovgrad', 88],
  ]),
];

/**
 * Compares as text, so 2 and '2' both find road 2, while '02' or a missing value gives undefined.
 */
export const roadOf = (id: unknown): Road | undefined =>
  roads.find((candidate) => String(candidate.id) === String(id));

/**
 * Compares strictly, so the id must already be a number. The result does not say which road it
 * belongs to; `priceList` expects a station of the road it is given.
 */
export const stationOf = (id: number): TollStation | undefined =>
  roads.flatMap((candidate) => candidate.stations).find((station) => station.id === id);

/** The toll in KM, rounded to half a KM, as at the booths. */
export const tollOf = (kilometres: number, faktor: number): number =>
  Math.round(Math.max(kilometres, SHORTEST_PAID_KM) * KM_PER_KILOMETRE * faktor * 2) / 2;

export const roadItems = (language: PublicLanguage) =>
  roads.map(({ id, naziv }) => ({ value: id, label: naziv[language] }));

export const stationItems = (of: Road, language: PublicLanguage) =>
  of.stations.map(({ id, naziv }) => ({ value: id, label: naziv[language] }));

/** From one entry station to every other station of its road, one entry per vehicle category. */
export const priceList = (of: Road, entry: TollStation, language: PublicLanguage) =>
  of.stations
    .filter((exit) => exit.id !== entry.id)
    .flatMap((exit) =>
      vehicleCategories.map((category) => ({
        value: exit.id,
        label: exit.naziv[language],
        kategorijaVozila: category.kategorijaId,
        cena: tollOf(Math.abs(exit.km - entry.km), category.faktor),
        valuta: CURRENCY,
      })),
    );
