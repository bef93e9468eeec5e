import type { ItemValue, PriceEntry } from '../../api/UsefulInfoApiTypes';

export type ExitChoice = { value: ItemValue; label: string };

/** Each exit station of a price list once, in the order and with the label of its first entry. */
export const exitChoicesOf = (priceList: PriceEntry[]): ExitChoice[] => {
  const choices: ExitChoice[] = [];
  for (const entry of priceList) {
    if (!choices.some((choice) => choice.value === entry.value)) {
      choices.push({ value: entry.value, label: entry.label });
    }
  }
  return choices;
};

/** The price of a trip to an exit station for a vehicle category: the first entry of both. */
export const priceEntryOf = (
  priceList: PriceEntry[],
  exit: ItemValue,
  category: PriceEntry['kategorijaVozila'],
): PriceEntry | undefined =>
  priceList.find((entry) => entry.value === exit && entry.kategorijaVozila === category);

/** What the result shows: the price and the currency, or only the blank when nothing matched. */
export const priceLineOf = (entry: PriceEntry | undefined): string =>
  entry ? `${entry.cena} ${entry.valuta}` : ' ';
