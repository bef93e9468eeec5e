// The records and bodies of the top-up calls and of the saved cards, as the server spells them.

export type SavedCreditCard = { panToken: string; tip?: string; broj: string };

export type TagChargeInitData = {
  omogucenaDopuna: boolean;
  maxIznos: number;
  usloviKoriscenja: string;
  [field: string]: unknown;
};

export type TagChargeUserProfileInfo = {
  ime: string;
  prezime: string;
  adresa: string;
  grad: string;
  zip: string;
  drzava: string;
  telefon: string;
  email: string;
};

/** The buyer-data request of a top-up: `korisnikId` is the tag's `xelbKorisnikTagId`. */
export type TopUpBuyerDataBody = { korisnikId: number; Platform: string };
