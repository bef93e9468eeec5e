/**
 * The holder of a contract as the contract-link check answers it. The server sends more than the
 * app reads, and the app sends it all back when it opens the account.
 */
export type ContractHolderInfo = {
  tag_id: string;
  registracija: string;
  kategorija: string;
  email: string;
  /** "1" identity card, "2" passport. */
  tip_isprave: string;
  broj_pasosa: string;
  prodajno_mesto: string;
  broj_ugovora: string;
  ime: string;
  prezime: string;
  poslovno_ime: string;
  drzava_dokumenta_iso_2: string;
  drzava_izdavanja_taga_iso_2: string;
  /** The holder's country, as the account keeps it. */
  drzava: string;
  adresa: string;
  grad: string;
  zip: string;
  telefon: string;
  datum_ugovora: string;
};

/** A toll-tag contract; its QR code holds a link with `qr` and `hs`. */
export type ContractRecord = {
  qr: string;
  hs: string;
  /** The server's key of the user's link to the tag. */
  xelbKorisnikTagId: string;
  korisnik: ContractHolderInfo;
};

const holder = (fields: Partial<ContractHolderInfo>): ContractHolderInfo => ({
  tag_id: '',
  registracija: '',
  kategorija: '1',
  email: '',
  tip_isprave: '1',
  broj_pasosa: '',
  prodajno_mesto: 'Banja Luka – Centar',
  broj_ugovora: '',
  ime: '',
  prezime: '',
  poslovno_ime: '',
  drzava_dokumenta_iso_2: 'BA',
  drzava_izdavanja_taga_iso_2: 'BA',
  drzava: 'Bosna i Hercegovina',
  adresa: '',
  grad: '',
  zip: '',
  telefon: '',
  datum_ugovora: '',
  ...fields,
});

export const contracts: readonly ContractRecord[] = [
  // The contracts of sample users 1001, 1003 and 1004: their accounts exist.
  {
    qr: 'Q7mK2xR9',
    hs: '4f1c2d9e8b7a60531e2f4d6c8a0b9e17',
    xelbKorisnikTagId: '24512',
    korisnik: holder({
      tag_id: '0412004512',
      registracija: 'K12-M-345',
      email: 'djordje@example.test',
      broj_ugovora: 'UG-2019-004512',
      ime: 'Đorđe',
      prezime: 'Petrović',
      adresa: 'Kralja Petra I 12',
      grad: 'Banja Luka',
      zip: '78000',
      telefon: '+387 65 123 456',
      datum_ugovora: '2019-05-14',
    }),
  },
  {
    qr: 'Z3pW8nL5',
    hs: '9a7e3c1f5d2b48069c1e7a3f5b9d2c40',
    xelbKorisnikTagId: '30871',
    korisnik: holder({
      tag_id: '0424000871',
      registracija: 'E45-J-812',
      email: 'milica.jovanovic@example.test',
      prodajno_mesto: 'Doboj – Naplatna stanica',
      broj_ugovora: 'UG-2024-000871',
      ime: 'Milica',
      prezime: 'Jovanović',
      adresa: 'Njegoševa 41',
      grad: 'Doboj',
      zip: '74000',
      telefon: '+387 66 480 112',
      datum_ugovora: '2024-02-03',
    }),
  },
  {
    qr: 'H6tV4cJ1',
    hs: '2d8b6f0a4c9e71353a5c7e9b1d3f6a82',
    xelbKorisnikTagId: '31206',
    korisnik: holder({
      tag_id: '0424001206',
      registracija: 'T21-O-604',
      email: 'nikola.savic@example.test',
      prodajno_mesto: 'Trebinje – Centar',
      broj_ugovora: 'UG-2024-001206',
      ime: 'Nikola',
      prezime: 'Savić',
      adresa: 'Svetosavska 7',
      grad: 'Trebinje',
      zip: '89101',
      telefon: '+387 65 902 334',
      datum_ugovora: '2024-03-18',
    }),
  },
  // Contracts without an account yet.
  {
    qr: 'M9bQ3fT7',
    hs: '6e0a8c2f4b1d97355f7b9d1e3a6c8f04',
    xelbKorisnikTagId: '31544',
    korisnik: holder({
      tag_id: '0425001544',
      registracija: 'A17-K-290',
      kategorija: '1',
      email: 'marko.markovic@example.test',
      broj_ugovora: 'UG-2025-001544',
      ime: 'Marko',
      prezime: 'Marković',
      adresa: 'Vidovdanska 23',
      grad: 'Banja Luka',
      zip: '78000',
      telefon: '+387 65 771 019',
      datum_ugovora: '2025-01-09',
    }),
  },
  {
    // A foreign holder, identified by passport.
    qr: 'R2hN6wD8',
    hs: 'b4d6f8a0c2e41397d9f1b3c5e7a90d26',
    xelbKorisnikTagId: '31602',
    korisnik: holder({
      tag_id: '0425001602',
      registracija: 'ZG-4417-HK',
      kategorija: '2',
      email: 'ivana.horvat@example.test',
      tip_isprave: '2',
      broj_pasosa: 'HR1234567',
      prodajno_mesto: 'Gradiška – Granični prelaz',
      broj_ugovora: 'UG-2025-001602',
      ime: 'Ivana',
      prezime: 'Horvat',
      drzava_dokumenta_iso_2: 'HR',
      drzava: 'Hrvatska',
      adresa: 'Ilica 118',
      grad: 'Zagreb',
      zip: '10000',
      telefon: '+385 91 555 0142',
      datum_ugovora: '2025-02-21',
    }),
  },
  {
    // A company's lorry; the proposed address has capitals, which the app asks to correct.
    qr: 'K5sF1yG3',
    hs: '0c2e4a6f8b1d3957a1c3e5f7b9d02e48',
    xelbKorisnikTagId: '31689',
    korisnik: holder({
      tag_id: '0425001689',
      registracija: 'M33-E-771',
      kategorija: '4',
      email: 'Dispecer@Krajina-Transport.test',
      prodajno_mesto: 'Mahovljani – Naplatna stanica',
      broj_ugovora: 'UG-2025-001689',
      ime: 'Dragan',
      prezime: 'Kovačević',
      poslovno_ime: 'Krajina Transport d.o.o.',
      adresa: 'Put srpskih branilaca 5',
      grad: 'Laktaši',
      zip: '78250',
      telefon: '+387 51 532 600',
      datum_ugovora: '2025-03-02',
    }),
  },
  {
    // A passport holder whose number the contract lacks: the app cannot open this account.
    qr: 'W8dC4vB2',
    hs: 'f1a3c5e7092b4d6871e3a5c7f9b0d2e4',
    xelbKorisnikTagId: '31730',
    korisnik: holder({
      tag_id: '0425001730',
      registracija: 'LJ-88-KPA',
      kategorija: '3',
      email: 'tomaz.kranjc@example.test',
      tip_isprave: '2',
      broj_pasosa: '',
      broj_ugovora: 'UG-2025-001730',
      ime: 'Tomaž',
      prezime: 'Kranjc',
      drzava_dokumenta_iso_2: 'SI',
      drzava: 'Slovenija',
      adresa: 'Slovenska cesta 9',
      grad: 'Ljubljana',
      zip: '1000',
      telefon: '+386 41 230 455',
      datum_ugovora: '2025-03-11',
    }),
  },
];

export const contractOfLink = (qr: unknown, hs: unknown): ContractRecord | undefined =>
  contracts.find((contract) => contract.qr === qr && contract.hs === hs);

export const contractOfHs = (hs: unknown): ContractRecord | undefined =>
  contracts.find((contract) => contract.hs === hs);
