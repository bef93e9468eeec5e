/** The card top-up settings that "Tag/GetDopunaInit" hands to the app. */
export const topUpSettings = {
  omogucenaDopuna: true,
  maxIznos: 20000,
  usloviKoriscenja:
    '<h3>Uslovi korišćenja</h3><p>Dopuna taga platnom karticom vrši se u dinarima. ' +
    'Uplaćeni iznos postaje dostupan na tagu odmah po odobrenju plaćanja.</p>' +
    '<p>Podaci o kartici se ne čuvaju na uređaju.</p>',
};
