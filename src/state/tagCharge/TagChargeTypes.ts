export type MonriProcessInfo = { inProgress: boolean; responseStatus?: 'approved' | 'declined' };

export type SavedCreditCard = { panToken: string; tip?: string; broj: string };

export type TagChargeInitData = {
  omogucenaDopuna: boolean;
  maxIznos: number;
  usloviKoriscenja: string;
  [field: string]: unknown;
};

export type BalanceAndDiscount = { iznosNaTagu: number | string; procenatPopusta: number };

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
