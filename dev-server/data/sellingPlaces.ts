/*
 * Builds the list of places that sell tags, in one language, from a fixed table. Each call of
 * `sellingPlacesRecord` walks the rows in order, numbers them from 1, joins the kind and the place
 * name into a display name, and adds a phone number computed from that number. Nothing is stored
 * between calls, so the same language gives equal data each time. Because ids and phone numbers
 * both come from the row's position, new rows belong at the end if existing places are to keep
 * theirs.
 */
import type { PublicLanguage, Texts } from './publicLanguage';

/**
 * Picks the words put before the place name. The kind is not a field of the answer, so a reader of
 * the data sees it only as the start of `naziv` and `label`.
 */
type Kind = 'customerCentre' | 'tollStation' | 'postOffice' | 'petrolStation';

/**
 * The `Record` type makes the compiler demand a text in both languages for each kind, so the
 * lookup in `sellingPlacesRecord` needs no fallback. A new kind has to be added to `Kind` and here
 * together.
 */
const kindNames: Record<Kind, Texts> = {
  customerCentre: { sr: 'Korisnički centar', en: 'Customer centre' },
  tollStation: { sr: 'Naplatna stanica', en: 'Toll station' },
  postOffice: { sr: 'Pošta', en: 'Post office' },
  petrolStation: { sr: 'Benzinska stanica', en: 'Petrol station' },
};

/**
 * The order of the items matters, since `sellingPlacesRecord` unpacks them by position. Latitude
 * comes before longitude; both are plain numbers, so the compiler would not notice a swap, but in
 * this table latitudes lie between 42 and 47 and longitudes between 19 and 23. The address is a
 * single text and stays the same in both languages. The area code is a string to which `phoneOf`
 * adds the 0: '230' for Kikinda becomes 0230, and a code written with its own 0 would get two.
 */
type Row = [
  kind: Kind,
  /** Serbian and English, or one name for both. */
  name: string | [sr: string, en: string],
  adresa: string,
  /** The trunk code of the town's phone numbers, without the leading 0. */
  areaCode: string,
  coordinates?: [lat: number, lng: number],
];

// Made-up places at real towns and motorway stations. The last few have no coordinates yet.
const rows: Row[] = [
  [
    'customerCentre',
    ['Beograd', 'Belgrade'],
    'Bulevar kralja Aleksandra 282, Beograd',
    '11',
    [44.7993, 20.4879],
  ],
  ['customerCentre', 'Novi Sad', 'Bulevar oslobođenja 100, Novi Sad', '21', [45.2549, 19.8431]],
  ['customerCentre', 'Niš', 'Obrenovićeva 20, Niš', '18', [43.3197, 21.8954]],
  ['customerCentre', 'Kragujevac', 'Kralja Petra I 12, Kragujevac', '34', [44.0142, 20.9112]],
  [
    'tollStation',
    ['Beograd – Bubanj Potok', 'Belgrade – Bubanj Potok'],
    'Autoput Beograd – Niš bb, Beograd',
    '11',
    [44.7359, 20.5498],
  ],
  ['tollStation', 'Vrčin', 'Autoput Beograd – Niš bb, Vrčin', '11', [44.6745, 20.6103]],
  [
    'tollStation',
    ['Beograd – Batajnica', 'Belgrade – Batajnica'],
    'Autoput Beograd – Novi Sad bb, Batajnica',
    '11',
    [44.9262, 20.2571],
  ],
  [
    'tollStation',
    ['Novi Sad sever', 'Novi Sad North'],
    'Autoput Novi Sad – Subotica bb, Novi Sad',
    '21',
    [45.3017, 19.8194],
  ],
  [
    'tollStation',
    ['Subotica jug', 'Subotica South'],
    'Autoput Subotica – Novi Sad bb, Subotica',
    '24',
    [46.0589, 19.6902],
  ],
  ['tollStation', 'Feketić', 'Autoput Subotica – Novi Sad bb, Feketić', '24', [45.6596, 19.7093]],
  ['tollStation', 'Šimanovci', 'Autoput Beograd – Šid bb, Šimanovci', '22', [44.8795, 20.0917]],
  ['tollStation', 'Ruma', 'Autoput Beograd – Šid bb, Ruma', '22', [45.0203, 19.8498]],
  [
    'tollStation',
    'Sremska Mitrovica',
    'Autoput Beograd – Šid bb, Sremska Mitrovica',
    '22',
    [44.9907, 19.6402],
  ],
  ['tollStation', 'Adaševci', 'Autoput Beograd – Šid bb, Adaševci', '22', [45.0697, 19.2011]],
  ['tollStation', 'Požarevac', 'Autoput Beograd – Niš bb, Požarevac', '12', [44.6095, 20.9913]],
  [
    'tollStation',
    'Velika Plana',
    'Autoput Beograd – Niš bb, Velika Plana',
    '26',
    [44.3203, 21.0309],
  ],
  ['tollStation', 'Jagodina', 'Autoput Beograd – Niš bb, Jagodina', '35', [43.9807, 21.2296]],
  ['tollStation', 'Paraćin', 'Autoput Beograd – Niš bb, Paraćin', '35', [43.8597, 21.3801]],
  ['tollStation', 'Ražanj', 'Autoput Beograd – Niš bb, Ražanj', '37', [43.6702, 21.5302]],
  [
    'tollStation',
    ['Niš sever', 'Niš North'],
    'Autoput Beograd – Niš bb, Niš',
    '18',
    [43.3804, 21.8498],
  ],
  ['tollStation', 'Doljevac', 'Autoput Niš – Preševo bb, Doljevac', '18', [43.2003, 21.8296]],
  [
    'tollStation',
    ['Leskovac centar', 'Leskovac Centre'],
    'Autoput Niš – Preševo bb, Leskovac',
    '16',
    [43.0004, 21.9197],
  ],
  ['tollStation', 'Vranje', 'Autoput Niš – Preševo bb, Vranje', '17', [42.5698, 21.8902]],
  ['tollStation', 'Preševo', 'Autoput Niš – Preševo bb, Preševo', '17', [42.3302, 21.6601]],
  [
    'tollStation',
    ['Pirot zapad', 'Pirot West'],
    'Autoput Niš – Dimitrovgrad bb, Pirot',
    '10',
    [43.1603, 22.5398],
  ],
  [
    'tollStation',
    'Dimitrovgrad',
    'Autoput Niš – Dimitrovgrad bb, Dimitrovgrad',
    '10',
    [43.0102, 22.7603],
  ],
  ['tollStation', 'Obrenovac', 'Autoput Miloš Veliki bb, Obrenovac', '11', [44.6798, 20.1797]],
  ['tollStation', 'Ljig', 'Autoput Miloš Veliki bb, Ljig', '14', [44.2302, 20.2401]],
  ['tollStation', 'Preljina', 'Autoput Miloš Veliki bb, Preljina', '32', [43.9401, 20.4003]],
  [
    'postOffice',
    ['Beograd – Savska', 'Belgrade – Savska'],
    'Savska 2, Beograd',
    '11',
    [44.8061, 20.4579],
  ],
  ['postOffice', 'Zemun', 'Glavna 8, Zemun', '11', [44.8439, 20.4108]],
  [
    'postOffice',
    'Novi Beograd',
    'Bulevar Mihajla Pupina 10, Novi Beograd',
    '11',
    [44.8158, 20.4193],
  ],
  ['postOffice', 'Lazarevac', 'Karađorđeva 42, Lazarevac', '11', [44.3802, 20.2578]],
  ['postOffice', 'Subotica', 'Trg Lazara Nešića 1, Subotica', '24', [46.1001, 19.6651]],
  ['postOffice', 'Zrenjanin', 'Trg slobode 7, Zrenjanin', '23', [45.3808, 20.3899]],
  ['postOffice', 'Pančevo', 'Vojvode Radomira Putnika 2, Pančevo', '13', [44.8702, 20.6398]],
  ['postOffice', 'Čačak', 'Gospodar Jovanova 1, Čačak', '32', [43.8912, 20.3501]],
  ['postOffice', 'Kraljevo', 'Omladinska 1, Kraljevo', '36', [43.7252, 20.6891]],
  ['postOffice', 'Novi Pazar', '28. novembra 2, Novi Pazar', '20', [43.1369, 20.5121]],
  ['postOffice', 'Smederevo', 'Karađorđeva 10, Smederevo', '26', [44.6641, 20.9279]],
  ['postOffice', 'Valjevo', 'Karađorđeva 71, Valjevo', '14', [44.2709, 19.8881]],
  ['postOffice', 'Kruševac', 'Vidovdanska 12, Kruševac', '37', [43.5811, 21.3291]],
  ['postOffice', 'Šabac', 'Gospodar Jevremova 12, Šabac', '15', [44.7561, 19.6929]],
  ['postOffice', 'Užice', 'Dimitrija Tucovića 45, Užice', '31', [43.8579, 19.8449]],
  ['postOffice', 'Sombor', 'Kralja Petra I 2, Sombor', '25', [45.7731, 19.1129]],
  ['postOffice', 'Zaječar', 'Nikole Pašića 1, Zaječar', '19', [43.9041, 22.2851]],
  ['postOffice', 'Kikinda', 'Trg srpskih dobrovoljaca 8, Kikinda', '230', [45.8291, 20.4641]],
  ['postOffice', 'Vršac', 'Svetosavski trg 4, Vršac', '13', [45.1189, 21.3031]],
  ['postOffice', 'Bor', 'Moše Pijade 1, Bor', '30', [44.0751, 22.0959]],
  ['postOffice', 'Prokuplje', 'Ratka Pavlovića 2, Prokuplje', '27', [43.2341, 21.5879]],
  ['postOffice', 'Loznica', 'Jovana Cvijića 3, Loznica', '15', [44.5331, 19.2249]],
  ['postOffice', 'Jagodina', 'Kneginje Milice 1, Jagodina', '35', [43.9771, 21.2611]],
  ['postOffice', 'Leskovac', 'Južnomoravskih brigada 1, Leskovac', '16', [42.9971, 21.9459]],
  ['postOffice', 'Vranje', 'Kralja Stefana Prvovenčanog 12, Vranje', '17', [42.5511, 21.9001]],
  ['postOffice', 'Pirot', 'Srpskih vladara 82, Pirot', '10', [43.1529, 22.5859]],
  ['postOffice', 'Požarevac', 'Tabačka čaršija 1, Požarevac', '12', [44.6201, 21.1869]],
  [
    'postOffice',
    'Sremska Mitrovica',
    'Svetog Dimitrija 14, Sremska Mitrovica',
    '22',
    [44.9761, 19.6131],
  ],
  ['postOffice', 'Inđija', 'Novosadska 1, Inđija', '22', [45.0481, 20.0819]],
  [
    'postOffice',
    'Gornji Milanovac',
    'Kneza Aleksandra 2, Gornji Milanovac',
    '32',
    [44.0249, 20.4561],
  ],
  ['postOffice', 'Aleksinac', 'Knjaza Miloša 150, Aleksinac', '18', [43.5419, 21.7079]],
  ['petrolStation', 'Beška', 'Autoput Beograd – Novi Sad bb, Beška', '22', [45.1301, 20.0699]],
  ['petrolStation', 'Umčari', 'Autoput Beograd – Niš bb, Umčari', '11', [44.5799, 20.7401]],
  ['petrolStation', 'Lapovo', 'Autoput Beograd – Niš bb, Lapovo', '34', [44.1698, 21.0802]],
  ['petrolStation', 'Ćuprija', 'Autoput Beograd – Niš bb, Ćuprija', '35', [43.9302, 21.3499]],
  [
    'petrolStation',
    'Bačka Topola',
    'Autoput Subotica – Novi Sad bb, Bačka Topola',
    '24',
    [45.8099, 19.6502],
  ],
  ['petrolStation', 'Vrbas', 'Autoput Subotica – Novi Sad bb, Vrbas', '21', [45.5701, 19.6598]],
  ['petrolStation', 'Kovilj', 'Autoput Novi Sad – Beograd bb, Kovilj', '21', [45.2102, 20.0201]],
  ['petrolStation', 'Pećinci', 'Autoput Beograd – Šid bb, Pećinci', '22', [44.9001, 19.9702]],
  [
    'petrolStation',
    'Bela Palanka',
    'Autoput Niš – Dimitrovgrad bb, Bela Palanka',
    '10',
    [43.2198, 22.3101],
  ],
  ['petrolStation', 'Grdelica', 'Autoput Niš – Preševo bb, Grdelica', '16', [42.8999, 22.0702]],
  ['postOffice', 'Ub', 'Vojvode Mišića 2, Ub', '14'],
  ['postOffice', 'Bujanovac', 'Karađorđa Petrovića 120, Bujanovac', '17'],
  ['postOffice', 'Negotin', 'Vojvode Mišića 15, Negotin', '19'],
  ['petrolStation', 'Pojate', 'Autoput Beograd – Niš bb, Pojate', '37'],
];

/** A made-up number in the town's network, the same on every start. */
const phoneOf = (id: number, areaCode: string) => {
  // The remainder keeps the number to at most seven digits and the padding fills it up to exactly
  // seven, so the split into three and four digits below fits. For id 1 the sum is 1313760, which
  // with area code '11' gives "011 131 3760". The sum first passes ten million at id 111, where
  // 10024990 wraps to 24990 and is padded to 0024990. Without the padding such a number would come
  // out too short.
  const digits = String((1_234_567 + id * 79_193) % 10_000_000).padStart(7, '0');
  return `0${areaCode} ${digits.slice(0, 3)} ${digits.slice(3)}`;
};

/**
 * The optional fifth item decides whether a place has a position. When it is absent, as for Ub,
 * the spread of undefined adds nothing, so the `koordinate` key is missing altogether instead of
 * being present with an empty value; code that puts places on a map has to check for it. The
 * language changes `naziv` and the front of `label` only: in English the first row reads "Customer
 * centre Belgrade, Bulevar kralja Aleksandra 282, Beograd", with the address still in Serbian.
 */
export const sellingPlacesRecord = (language: PublicLanguage) => ({
  prodajnaMesta: rows.map(([kind, name, adresa, areaCode, coordinates], index) => {
    // Starts at 1 and serves both as the id in the answer and as the seed of the phone number. It
    // has no link to the toll station ids in the road table: Vrčin is 6 here and 202 there, so the
    // two must not be mixed. Sorting or filtering `rows` before this step would renumber the
    // places; doing so on the finished list leaves the ids alone.
    const value = index + 1;
    const naziv = `${kindNames[kind][language]} ${typeof name === 'string' ? name : name[language === 'sr' ? 0 : 1]}`;
    return {
      value,
      label: `${naziv}, ${adresa}`,
      naziv,
      adresa,
      telefon: phoneOf(value, areaCode),
      ...(coordinates && { koordinate: { lat: coordinates[0], lng: coordinates[1] } }),
    };
  }),
});
