// The records and bodies of the account calls ("KorisnickiNalog"), as the server spells them.

/** The holder of a toll-tag contract, as the contract-link check brings it; kept whole. */
export type ContractHolderInfo = {
  tag_id?: string;
  registracija?: string;
  /** "1a", "1", "2", "3" or "4". */
  kategorija?: string;
  email?: string;
  /** "2" is a passport, which needs `broj_pasosa`. */
  tip_isprave?: string;
  broj_pasosa?: string;
  prodajno_mesto?: string;
  broj_ugovora?: string;
  prezime?: string;
  drzava_dokumenta_iso_2?: string;
  drzava_izdavanja_taga_iso_2?: string;
  [field: string]: unknown;
};

export type BarcodeHashVerificationResult = {
  korisnik: ContractHolderInfo;
  [field: string]: unknown;
};

export type EmailVerificationInfo = {
  username: string;
  /** Present while the account still needs its first password. */
  verifikacioni_kod?: string;
  xelb_korisnik_tag_id: string;
  hash_code: string;
  broj_ugovora: string;
};

export type PasswordResetLinkInfo = { hashCode: string; email: string; datum: string };

export type UserProfileDetails = {
  ime?: string;
  prezime?: string;
  poslovno_ime?: string;
  email?: string;
  lice?: string;
  username?: string;
};

export type BarcodeHashBody = { qr: string; hs: string };

export type CreateAccountBody = {
  Hs: string;
  Recaptcha: string;
  korisnik: ContractHolderInfo;
  Platform: string;
};

export type EmailUrlBody = { emailURL: string };

/** The verification of an account that needs no password of its own. */
export type DirectAccountVerificationBody = {
  email: string;
  confirmCode?: string;
  tagID: string;
  verificationHashCode: string;
  ugovor: string;
  IsMobile: boolean;
};

export type AccountVerificationBody = DirectAccountVerificationBody & {
  newPassword: string;
  confirmPassword: string;
  Recaptcha: string;
};

export type ChangeNameAndSurnameBody = {
  ime: string;
  prezime: string;
  imePrePromene?: string;
  prezimePrePromene?: string;
};

export type ChangePasswordBody = {
  newPassword: string;
  newPassword2: string;
  /** The current password. */
  confirmPassword: string;
};

export type ForgotPasswordBody = { Email: string; Recaptcha: string; IsMobile: boolean };

export type PasswordResetBody = {
  HashCode: string;
  NewPassword: string;
  ConfirmPassword: string;
  Email: string;
  Datum: string;
  Recaptcha: string;
  IsMobile: boolean;
};
