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
