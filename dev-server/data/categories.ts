/** A vehicle category; `kategorijaId` is the number that the price entries carry. */
export type VehicleCategoryRecord = {
  kategorijaId: number;
  sifraZaPrikaz: string;
  naziv: string;
  /** The category's toll as a share of the toll of category I. */
  faktor: number;
};

// In the order of the calculator's buttons. The numbered categories keep the numbers of the tag
// contracts' categories ("1" for category I); IA comes last in numbering.
export const vehicleCategories: readonly VehicleCategoryRecord[] = [
  { kategorijaId: 5, sifraZaPrikaz: 'IA', naziv: 'Motocikli i tricikli', faktor: 0.5 },
  { kategorijaId: 1, sifraZaPrikaz: 'I', naziv: 'Putnička vozila i kombi vozila', faktor: 1 },
  {
    kategorijaId: 2,
    sifraZaPrikaz: 'II',
    naziv: 'Dvoosovinska vozila više od 1,3 m i vozila s prikolicom',
    faktor: 1.5,
  },
  { kategorijaId: 3, sifraZaPrikaz: 'III', naziv: 'Troosovinska vozila i autobusi', faktor: 2.9 },
  {
    kategorijaId: 4,
    sifraZaPrikaz: 'IV',
    naziv: 'Vozila sa četiri i više osovina',
    faktor: 5.8,
  },
];

/** The categories as the server sends them: the share of the toll stays on the server. */
export const categoryList = () =>
  vehicleCategories.map(({ kategorijaId, sifraZaPrikaz, naziv }) => ({
    kategorijaId,
    sifraZaPrikaz,
    naziv,
  }));
