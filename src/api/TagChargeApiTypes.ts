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

/** The buyer of a top-up, as step 2 of the top-up screen leaves it. */
export type TagChargeCustomerData = {
  email: string;
  fullName: string;
  address: string;
  phone: string;
  country: string;
  city: string;
  zip: string;
};

/** The order of a card top-up. */
export type TagChargeDto = {
  platform: string;
  tagID: number;
  /** Whole KM, from 1 to `maxIznos`. */
  iznosDopune: number;
  procenatPopusta: number;
  /** The amount after the discount, rounded to the cent. */
  iznosZaUplatu: number;
  customerData: TagChargeCustomerData;
};

/** The order sent to "Tag/MInitDopuniTag": `panToken` names the saved card that pays. */
export type InitTagChargeBody = TagChargeDto & { panToken?: string };

/**
 * The one-time data of a payment. The two secrets go to the payment provider's SDK alone: they are
 * never stored, logged or shown.
 */
export type TagChargeInitAnswer = {
  authenticityToken: string;
  clientSecret: string;
  developmentMode: unknown;
  transactionData: unknown;
  orderNumber: number | string;
  [field: string]: unknown;
};

/** What the report tells of the card that paid, when the provider keeps it for the customer. */
export type SavedCardInfo = {
  brand?: unknown;
  /** The first six digits of the masked number. */
  masked?: string;
  token?: unknown;
  expirationDate?: unknown;
};

/** The SDK's own values pass through as it gave them. */
export type TransactionInfo = {
  orderNumber: unknown;
  status: unknown;
  createdAt?: unknown;
  amount?: unknown;
  saveCard?: boolean;
  savedCardInfo?: SavedCardInfo;
  /** The provider's errors, joined by ";". */
  errors?: string;
};

/** The outcome report of a payment, sent to "Tag/MEndDopuniTag". */
export type EndTagChargeBody = {
  email: string | undefined;
  platform: string | undefined;
  transactionInfo: TransactionInfo;
};

/**
 * The saved cards: for paying a tag, `korisnikId` (the tag's `xelbKorisnikTagId`) with
 * `platiSaKarticom` true; for the account's list, `platiSaKarticom` false alone.
 */
export type SavedCreditCardListBody = { korisnikId?: number; platiSaKarticom: boolean };
