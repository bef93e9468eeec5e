/*
 * Turns a fixed list of news rows, which refer to roads and stations by id, into the items of a
 * news list. `roadNews` walks the rows in their written order and looks the names up in the road
 * data on every call, so the names are kept in one place. An id that the road data does not know
 * raises no error; it only leaves the name empty or null.
 */
import { roadOf, stationOf } from './roads';

type NewsRow = {
  /**
   * Text passed on as written; nothing parses or sorts by it, so a new row must be put in its
   * place by hand.
   */
  datum: string;
  naslov: string;
  /**
   * The road's id for `roadOf`. Station ids in the rows begin with it, as 201 and 208 on road 2,
   * but no code checks that they match.
   */
  put: number;
  /** The section's stations; either may be missing. */
  ulaz?: number;
  izlaz?: number;
  opis: string;
};

// Newest first, as the operator publishes them. The news route takes no language: Serbian only.
const rows: NewsRow[] = [
  {
    datum: '26.12.2026.',
    naslov: 'Pojačan saobraćaj zbog praznika',
    put: 2,
    ulaz: 201,
    izlaz: 208,
    opis: 'Na izlazu iz Beograda ka jugu očekuje se pojačan saobraćaj do 20 časova. Vozačima sa tagom preporučujemo korišćenje traka za elektronsku naplatu.',
  },
  {
    datum: '24.12.2026.',
    naslov: 'Zimska oprema obavezna',
    put: 1,
    opis: 'Od 1. novembra do 1. aprila sva vozila na autoputevima moraju imati zimsku opremu. Vozila bez nje mogu biti vraćena sa naplatne stanice.',
  },
  {
    datum: '23.12.2026.',
    naslov: 'Radovi na kolovozu',
    put: 2,
    ulaz: 201,
    izlaz: 208,
    opis: 'Zbog sanacije kolovoza saobraćaj se kod Vrčina odvija jednom trakom u smeru Niša, od 9 do 16 časova.',
  },
  {
    datum: '22.12.2026.',
    naslov: 'Zatvorena traka za naplatu',
    put: 5,
    ulaz: 504,
    izlaz: 505,
    opis: 'Na naplatnoj stanici Ruma jedna traka je privremeno zatvorena zbog zamene opreme. Naplata se obavlja na ostalim trakama.',
  },
  {
    datum: '21.12.2026.',
    naslov: 'Magla smanjuje vidljivost',
    put: 5,
    ulaz: 504,
    izlaz: 505,
    opis: 'Vidljivost je mestimično ispod 100 metara. Vozite sporije i držite veće odstojanje.',
  },
  {
    datum: '20.12.2026.',
    naslov: 'Saobraćajna nezgoda',
    put: 2,
    ulaz: 201,
    izlaz: 208,
    opis: 'Posle nezgode kod Umčara saobraćaj se odvija usporeno. Posledice su otklonjene do 14 časova.',
  },
  {
    datum: '19.12.2026.',
    naslov: 'Radovi na mostu',
    put: 6,
    ulaz: 604,
    opis: 'Na ulazu na autoput kod Pirota saobraćaj se odvija uz povremene zastoje zbog radova na mostu preko Nišave.',
  },
  {
    datum: '18.12.2026.',
    naslov: 'Novo prodajno mesto tagova',
    put: 1,
    opis: 'Tagovi se od danas mogu kupiti i dopuniti i na naplatnoj stanici Feketić, svakog dana od 7 do 21 čas.',
  },
  {
    datum: '17.12.2026.',
    naslov: 'Čišćenje snega',
    put: 5,
    ulaz: 504,
    izlaz: 505,
    opis: 'Zimska služba čisti kolovoz. Moguća su kratka zaustavljanja saobraćaja iza vozila službe.',
  },
  {
    datum: '16.12.2026.',
    naslov: 'Izmena režima na isključenju',
    put: 1,
    izlaz: 109,
    opis: 'Isključenje za Inđiju biće zatvoreno noću od 22 do 5 časova. Obilazak je preko isključenja Stara Pazova.',
  },
  {
    datum: '15.12.2026.',
    naslov: 'Ograničenje brzine',
    put: 2,
    ulaz: 201,
    izlaz: 208,
    opis: 'Zbog radova na signalizaciji brzina je ograničena na 80 km/h na dužini od dva kilometra.',
  },
  {
    datum: '12.12.2026.',
    naslov: 'Dopuna taga preko aplikacije',
    put: 3,
    opis: 'Dopunu taga platnom karticom sada možete obaviti i u mobilnoj aplikaciji, bez odlaska na prodajno mesto.',
  },
];

/**
 * Null covers both a missing id and one that `stationOf` does not find.
 */
const stationName = (id: number | undefined) =>
  id === undefined ? null : (stationOf(id)?.naziv.sr ?? null);

/**
 * Missing stations become null because JSON would drop an undefined field. The row with only
 * `izlaz` 109 gives a null entry id and name, and 109 with its station's name for the exit. An
 * unknown id is still passed on, beside a null name.
 */
export const roadNews = () =>
  rows.map(({ datum, naslov, put, ulaz, izlaz, opis }) => ({
    datum,
    naslov,
    nazivPuta: roadOf(put)?.naziv.sr ?? '',
    opis,
    naplatnaStanicaUlazId: ulaz ?? null,
    naplatnaStanicaIzlazId: izlaz ?? null,
    naplatnaStanicaUlazNaziv: stationName(ulaz),
    naplatnaStanicaIzlazNaziv: stationName(izlaz),
  }));
