/*
 * Lists the languages on offer and looks up the translation texts of one by its id.
 */
import en from '../translations/en.json';
import sr from '../translations/sr.json';

export type LanguageRecord = { id: number; naziv: string; kod: string; isDefault: boolean };

export const languages: LanguageRecord[] = [
  { id: 1, naziv: 'Srpski', kod: 'sr', isDefault: true },
  { id: 3, naziv: 'English', kod: 'en', isDefault: false },
];

/**
 * The keys are the ids of `languages` as text: '3' finds English, '03' finds nothing.
 */
const bundles = new Map<string, object>([
  ['1', sr],
  ['3', en],
]);

export const translationBundle = (languageId: string | undefined): object | undefined =>
  languageId === undefined ? undefined : bundles.get(languageId);
