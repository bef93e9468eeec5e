/** The card top-up settings that "Tag/GetDopunaInit" hands to the app; amounts in KM. */
export const topUpSettings = {
  omogucenaDopuna: true,
  maxIznos: 1000,
  usloviKoriscenja:
    '<h3>Uslovi korišćenja</h3><p>Dopuna taga platnom karticom vrši se u konvertibilnim ' +
    'markama (KM), najviše 1000 KM po dopuni. Uplaćeni iznos postaje dostupan na tagu odmah po ' +
    'odobrenju plaćanja.</p><p>Podatke o kartici unosite samo na stranicama procesora ' +
    'plaćanja; aplikacija ih ne čuva. Karticu koju sačuvate procesor čuva pod oznakom, a ' +
    'možete je obrisati u profilu.</p>',
};
