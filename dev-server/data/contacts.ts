/*
 * Holds the operator's contact details and the toll stations' telephone numbers, and builds the
 * contact answer from them in one language. Texts that depend on the language are kept per
 * language code, and contactRecord picks the entry asked for, while numbers and addresses on the
 * internet are the same in both.
 */
import type { PublicLanguage, Texts } from './publicLanguage';
import { same } from './publicLanguage';

// The operator and its numbers are made up for the stand-in server.
const operator = {
  naziv: { sr: 'Centar za naplatu putarine', en: 'Toll Collection Centre' } as Texts,
  adresa: same('Bulevar kralja Aleksandra 282'),
  mesto: { sr: '11000 Beograd', en: '11000 Belgrade' } as Texts,
  telefoni: ['+381 11 3040 700', '+381 11 3040 701', '0800 100 222'],
  email: 'korisnicki.centar@putarina.example',
  website: 'https://www.putarina.example',
};

/**
 * Each entry is a name and its telephone number, in that order, because contactRecord unpacks them
 * by position. The answer keeps the order of this list.
 */
const tollStations: [Texts, string][] = [
  [{ sr: 'Beograd – Bubanj Potok', en: 'Belgrade – Bubanj Potok' }, '+381 11 3472 110'],
  [{ sr: 'Beograd – Batajnica', en: 'Belgrade – Batajnica' }, '+381 11 7877 120'],
  [{ sr: 'Subotica jug', en: 'Subotica South' }, '+381 24 4552 130'],
  [{ sr: 'Novi Sad sever', en: 'Novi Sad North' }, '+381 21 4801 140'],
  [same('Feketić'), '+381 24 7380 150'],
  [same('Vrčin'), '+381 11 8051 160'],
  [same('Velika Plana'), '+381 26 5150 170'],
  [same('Jagodina'), '+381 35 8222 180'],
  [same('Paraćin'), '+381 35 5627 190'],
  [{ sr: 'Niš sever', en: 'Niš North' }, '+381 18 4512 200'],
  [same('Doljevac'), '+381 18 4810 210'],
  [same('Vranje'), '+381 17 4125 220'],
  [same('Obrenovac'), '+381 11 8721 230'],
  [same('Preljina'), '+381 32 5377 240'],
  [same('Šimanovci'), '+381 22 4800 250'],
  [same('Sremska Mitrovica'), '+381 22 6231 260'],
  [{ sr: 'Pirot zapad', en: 'Pirot West' }, '+381 10 3450 270'],
];

/**
 * Copies the telephone list, so a caller that alters its record leaves the shared one as it was.
 */
export const contactRecord = (language: PublicLanguage) => ({
  naziv: operator.naziv[language],
  adresa: operator.adresa[language],
  mesto: operator.mesto[language],
  telefoni: [...operator.telefoni],
  email: operator.email,
  website: operator.website,
  naplatneStanice: tollStations.map(([naziv, telefon]) => ({ naziv: naziv[language], telefon })),
});
