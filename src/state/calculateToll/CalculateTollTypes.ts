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
