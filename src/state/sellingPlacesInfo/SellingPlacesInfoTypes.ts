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
