// The records and queries of the seven public calls of the useful-information screens, as the
// server spells them.

/** The id of a drop-down item as the server sends it; it goes back to the server unchanged. */
export type ItemValue = number | string;

/** A road or an entry station, handed to the drop-downs as it comes. */
export type DropdownItem = { value: ItemValue; label: string; [field: string]: unknown };

export type VehicleCategory = {
  /** Compared strictly with `kategorijaVozila` of the price entries. */
  kategorijaId: number | string;
  /** "IA", "I", "II", "III" or "IV" have an icon. */
  sifraZaPrikaz: string;
  [field: string]: unknown;
};

/** The toll to one exit station for one vehicle category; an exit station recurs per category. */
export type PriceEntry = {
  /** The exit station's id. */
  value: ItemValue;
  /** The exit station's name. */
  label: string;
  kategorijaVozila: number | string;
  cena: number | string;
  valuta: string;
  [field: string]: unknown;
};

export type RoadsQuery = { languageId: number };

export type EntryStationsQuery = { road: ItemValue; languageId: number };

export type PriceListQuery = { entryStation: ItemValue; road: ItemValue; languageId: number };

export type TollStationContact = { naziv: string; telefon: string; [field: string]: unknown };

/** The operator's contact data as the server sends it. */
export type ContactRecord = {
  naziv: string;
  adresa: string;
  mesto: string;
  telefoni: string[];
  email?: string | null;
  website?: string | null;
  naplatneStanice: TollStationContact[];
  [field: string]: unknown;
};

type StationId = number | string | null;

/** One item of the road news; either station of its section may be empty. */
export type RoadNews = {
  /** Shown as sent. */
  datum: string;
  naslov: string;
  nazivPuta: string;
  opis: string;
  naplatnaStanicaUlazId?: StationId;
  naplatnaStanicaIzlazId?: StationId;
  naplatnaStanicaUlazNaziv?: string | null;
  naplatnaStanicaIzlazNaziv?: string | null;
  [field: string]: unknown;
};

export type Coordinates = { lat: number; lng: number };

export type SellingPlace = {
  /** A whole number; the map page posts it back and the top-up filter sends it as `mesto`. */
  value: number;
  label: string;
  naziv: string;
  adresa?: string | null;
  telefon?: string | null;
  /** A place without it is listed but gets no map marker. */
  koordinate?: Coordinates | null;
  [field: string]: unknown;
};

/** The selling places in server order. */
export type SellingPlacesRecord = { prodajnaMesta: SellingPlace[]; [field: string]: unknown };

export type SellingPlacesQuery = { languageId: number };
