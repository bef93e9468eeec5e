import { hashPassword } from '../passwords';

/** A card that the payment provider keeps for the user; `panToken` is its key. */
export type SavedCardRecord = { panToken: string; tip?: string; broj: string };

/** The link of the account verification e-mail, with what the server answers for it. */
export type EmailVerificationLink = {
  /** The `url` value of the link. */
  url: string;
  /** Empty when the account has a password already and the link alone verifies it. */
  verifikacioniKod: string;
  xelbKorisnikTagId: string;
  hashCode: string;
  brojUgovora: string;
};

/** The link of the forgotten-password e-mail. */
export type PasswordResetLink = {
  url: string;
  hashCode: string;
  /** When the mail went out, as the server writes it. */
  datum: string;
  validUntil: number;
};

export type UserRecord = {
  id: number;
  email: string;
  ime: string;
  prezime: string;
  /** Set for business accounts only. */
  poslovnoIme?: string;
  lice: 'fizicko' | 'pravno';
  /** Empty while the account has no password: nobody can sign in with it yet. */
  passwordHash: string;
  adresa: string;
  grad: string;
  zip: string;
  drzava: string;
  telefon: string;
  /** False until the link of the verification e-mail has been followed. */
  emailVerified: boolean;
  /** The contract that the account was opened from, when it was opened in the app. */
  brojUgovora?: string;
  savedCards: SavedCardRecord[];
  emailVerification?: EmailVerificationLink;
  passwordReset?: PasswordResetLink;
};

type SampleUser = Omit<UserRecord, 'passwordHash' | 'passwordReset'> & {
  password?: string;
  passwordReset?: Omit<PasswordResetLink, 'datum' | 'validUntil'> & { sentMinutesAgo: number };
};

export const PASSWORD_RESET_VALID_MINUTES = 24 * 60;

/** How the server writes the time of a mail: local time, to the second. */
export const mailDateOf = (time: number): string => {
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
};

export const passwordResetLinkOf = (
  url: string,
  hashCode: string,
  sentAt: number,
): PasswordResetLink => ({
  url,
  hashCode,
  datum: mailDateOf(sentAt),
  validUntil: sentAt + PASSWORD_RESET_VALID_MINUTES * 60 * 1000,
});

// The plain passwords are here for the tests and the demo; the server itself keeps only hashes.
const SAMPLE_USERS: SampleUser[] = [
  {
    id: 1001,
    email: 'djordje@example.test',
    password: 'Lozinka123',
    ime: 'Đorđe',
    prezime: 'Petrović',
    lice: 'fizicko',
    adresa: 'Kralja Petra I 12',
    grad: 'Banja Luka',
    zip: '78000',
    drzava: 'Bosna i Hercegovina',
    telefon: '+387 65 123 456',
    emailVerified: true,
    brojUgovora: 'UG-2019-004512',
    savedCards: [
      { panToken: 'pt-7f3c9a1e5b2d4c68', tip: 'visa', broj: '424242******4242' },
      { panToken: 'pt-2b8e6d4f1a9c3e57', tip: 'master', broj: '545454******5454' },
    ],
    // Followed by the reset tests and the demo: sent half an hour before each reset.
    passwordReset: {
      url: 'rl-9c2f7b1d4e6a8053',
      hashCode: 'e3b7a91c5d2f4068b1c9d7e5a3f20b64',
      sentMinutesAgo: 30,
    },
  },
  {
    id: 1002,
    email: 'prevoz.sumadija@example.test',
    password: 'Sumadija2024',
    ime: 'Žaklina',
    prezime: 'Šćepanović',
    poslovnoIme: 'Prevoz Šumadija d.o.o.',
    lice: 'pravno',
    adresa: 'Industrijska zona bb',
    grad: 'Bijeljina',
    zip: '76300',
    drzava: 'Bosna i Hercegovina',
    telefon: '+387 55 210 300',
    emailVerified: true,
    savedCards: [
      { panToken: 'pt-5d1a8c3f7e2b9046', tip: 'maestro', broj: '676770******0006' },
      { panToken: 'pt-8a4e2c6b0d9f1735', tip: 'dinacard', broj: '989100******1234' },
      // A card whose scheme the provider did not report: the app shows it nowhere.
      { panToken: 'pt-1f6b3d8a5c0e7249', broj: '401200******0026' },
      { panToken: 'pt-3c7e9a2d6f1b8054', tip: 'visa', broj: '411111******1111' },
    ],
    // Sent long ago: the link has expired.
    passwordReset: {
      url: 'rl-4a8d0e6c2b7f1395',
      hashCode: '7d04c2e9b6a14f38a5e0d91c6b2f7a83',
      sentMinutesAgo: 3 * 24 * 60,
    },
  },
  {
    // Opened with a password at a selling place; the e-mail link alone verifies it.
    id: 1003,
    email: 'milica.jovanovic@example.test',
    password: 'Milica2024',
    ime: 'Milica',
    prezime: 'Jovanović',
    lice: 'fizicko',
    adresa: 'Njegoševa 41',
    grad: 'Doboj',
    zip: '74000',
    drzava: 'Bosna i Hercegovina',
    telefon: '+387 66 480 112',
    emailVerified: false,
    brojUgovora: 'UG-2024-000871',
    savedCards: [],
    emailVerification: {
      url: 'vn-5b2e8d1f7c4a9036',
      verifikacioniKod: '',
      xelbKorisnikTagId: '30871',
      hashCode: 'a61f0c8e3d7b4925b0e6c3a9d2f81746',
      brojUgovora: 'UG-2024-000871',
    },
  },
  {
    // Opened from a contract QR code in the app; it chooses its password with the e-mail link.
    id: 1004,
    email: 'nikola.savic@example.test',
    ime: 'Nikola',
    prezime: 'Savić',
    lice: 'fizicko',
    adresa: 'Svetosavska 7',
    grad: 'Trebinje',
    zip: '89101',
    drzava: 'Bosna i Hercegovina',
    telefon: '+387 65 902 334',
    emailVerified: false,
    brojUgovora: 'UG-2024-001206',
    savedCards: [],
    emailVerification: {
      url: 'vn-8c4d1a7e3f9b2065',
      verifikacioniKod: '482913',
      xelbKorisnikTagId: '31206',
      hashCode: 'c92e5a07f4b1d836e7a0c5b93d1f6e28',
      brojUgovora: 'UG-2024-001206',
    },
  },
];

type HashedSample = Omit<SampleUser, 'password'> & { passwordHash: string };

let hashed: HashedSample[] | undefined;

/**
 * A fresh copy of the sample users, nested lists and links included, so that no change outlives
 * a reset; the hashes are computed once per process, the times of the mails at each call.
 */
export const initialUsers = (now = Date.now()): UserRecord[] => {
  hashed ??= SAMPLE_USERS.map(({ password, ...user }) => ({
    ...user,
    passwordHash: password ? hashPassword(password) : '',
  }));
  return hashed.map(({ passwordReset, ...sample }) => {
    const user: UserRecord = JSON.parse(JSON.stringify(sample));
    if (passwordReset) {
      const sentAt = now - passwordReset.sentMinutesAgo * 60 * 1000;
      user.passwordReset = passwordResetLinkOf(passwordReset.url, passwordReset.hashCode, sentAt);
    }
    return user;
  });
};
