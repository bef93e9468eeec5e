import dayjs from 'dayjs';
import { DEV_RECAPTCHA_TOKEN } from '../dev-server/recaptcha';
import type { EmailVerificationInfo, PasswordResetLinkInfo } from '../src/api/AccountApiTypes';
import type { HistoryPeriodTexts } from '../src/api/TagApiTypes';
import type { HistoryPeriod } from '../src/state/tag/TagTypes';
import { dateFormat } from '../src/utilities/constants';

// The stand-in server's sample data that the tests sign in with and follow links to
// (dev-server/data). The server keeps only the passwords' hashes.

/** What signs a sample user in. */
export type SampleUser = { email: string; password: string };

/** A private person's account, verified, with tags and notifications. */
export const PRIVATE_USER: SampleUser = { email: 'djordje@example.test', password: 'Lozinka123' };

/** A company's account, verified, with a fleet of tags and a long history. */
export const BUSINESS_USER: SampleUser = {
  email: 'prevoz.sumadija@example.test',
  password: 'Sumadija2024',
};

/** An account opened with a password whose e-mail is not verified yet. */
export const UNVERIFIED_USER: SampleUser = {
  email: 'milica.jovanovic@example.test',
  password: 'Milica2024',
};

/** An account that still needs its first password. */
export const NEW_USER = { email: 'nikola.savic@example.test' };

/** The `url` values of the sample e-mails' links. */
export const SAMPLE_LINKS = {
  /** The private user's forgotten-password link, still valid. */
  passwordReset: 'rl-9c2f7b1d4e6a8053',
  /** The business user's forgotten-password link, sent days ago and no longer valid. */
  expiredPasswordReset: 'rl-4a8d0e6c2b7f1395',
  /** The unverified user's verification link, which verifies the account by itself. */
  directVerification: 'vn-5b2e8d1f7c4a9036',
  /** The new user's verification link, which asks for the first password. */
  verificationWithCode: 'vn-8c4d1a7e3f9b2065',
} as const;

/** The QR link of a tag contract whose account is not opened yet. */
export const FREE_CONTRACT = { qr: 'M9bQ3fT7', hs: '6e0a8c2f4b1d97355f7b9d1e3a6c8f04' } as const;

/** The default period of the history searches: a month back, plus a day, up to today. */
export const lastMonth = (): HistoryPeriod => {
  const today = dayjs().startOf('day');
  return [today.subtract(1, 'month').add(1, 'day').toDate(), today.toDate()];
};

/** A period as a history request carries it. */
export const periodTextsOf = ([from, to]: HistoryPeriod): HistoryPeriodTexts => [
  dayjs(from).format(dateFormat),
  dayjs(to).format(dateFormat),
];

/** What the verification form sends for a link that asks for a first password. */
export const accountVerificationOf = (info: EmailVerificationInfo, password: string) => ({
  newPassword: password,
  confirmPassword: password,
  email: info.username,
  confirmCode: info.verifikacioni_kod,
  tagID: info.xelb_korisnik_tag_id,
  verificationHashCode: info.hash_code,
  ugovor: info.broj_ugovora,
  Recaptcha: DEV_RECAPTCHA_TOKEN,
  IsMobile: true,
});

/** What the password-reset form sends for a checked link. */
export const passwordResetOf = (link: PasswordResetLinkInfo, password: string) => ({
  HashCode: link.hashCode,
  NewPassword: password,
  ConfirmPassword: password,
  Email: link.email,
  Datum: link.datum,
  Recaptcha: DEV_RECAPTCHA_TOKEN,
  IsMobile: true,
});
