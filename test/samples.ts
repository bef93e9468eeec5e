import dayjs from 'dayjs';
import type { HistoryPeriodTexts } from '../src/api/TagApiTypes';
import type { HistoryPeriod } from '../src/state/tag/TagTypes';
import { dateFormat } from '../src/utilities/constants';

// The stand-in server's sample data that the tests sign in with and follow links to
// (dev-server/data). The server keeps only the passwords' hashes.

/** A private person's account, verified, with tags and notifications. */
export const PRIVATE_USER = {
  email: 'djordje@example.test',
  password: 'Lozinka123',
  /** The link of its forgotten-password e-mail, still valid. */
  passwordResetLink: 'rl-9c2f7b1d4e6a8053',
} as const;

/** A company's account, verified, with a fleet of tags and a long history. */
export const BUSINESS_USER = {
  email: 'prevoz.sumadija@example.test',
  password: 'Sumadija2024',
  /** The link of its forgotten-password e-mail, no longer valid. */
  expiredPasswordResetLink: 'rl-4a8d0e6c2b7f1395',
} as const;

/** An account opened with a password whose e-mail is not verified: its link alone verifies it. */
export const UNVERIFIED_USER = {
  email: 'milica.jovanovic@example.test',
  password: 'Milica2024',
  verificationLink: 'vn-5b2e8d1f7c4a9036',
} as const;

/** An account that still needs its first password: its verification link asks for one. */
export const NEW_USER = {
  email: 'nikola.savic@example.test',
  verificationLink: 'vn-8c4d1a7e3f9b2065',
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
