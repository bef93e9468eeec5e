import { hashPassword } from '../passwords';

export type UserRecord = {
  id: number;
  email: string;
  ime: string;
  prezime: string;
  /** Set for business accounts only. */
  poslovnoIme?: string;
  lice: 'fizicko' | 'pravno';
  passwordHash: string;
  adresa: string;
  grad: string;
  zip: string;
  drzava: string;
  telefon: string;
};

type SampleUser = Omit<UserRecord, 'passwordHash'> & { password: string };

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
  },
];

let hashed: UserRecord[] | undefined;

/** A fresh copy of the sample users; the hashes are computed once per process. */
export const initialUsers = (): UserRecord[] => {
  hashed ??= SAMPLE_USERS.map(({ password, ...user }) => ({
    ...user,
    passwordHash: hashPassword(password),
  }));
  return hashed.map((user) => ({ ...user }));
};
