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
