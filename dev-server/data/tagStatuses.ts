/** The tag statuses of the sample data; the app shows `statusNaziv` through the bundles. */
export const tagStatuses = [
  { status: 1, statusNaziv: 'Neaktivan' },
  { status: 2, statusNaziv: 'Aktivan' },
  { status: 3, statusNaziv: 'Blokiran' },
  { status: 4, statusNaziv: 'Izgubljen' },
  { status: 5, statusNaziv: 'Zamenjen' },
] as const;
