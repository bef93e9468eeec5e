import { languages } from './languages';

/** The public routes answer in Serbian for language 1 and in English for language 3. */
export type PublicLanguage = 'sr' | 'en';

/** A text in both languages of the public data. */
export type Texts = Record<PublicLanguage, string>;

/** The language of a `languageId` query value, or nothing for an id that the server lacks. */
export const publicLanguageOf = (languageId: unknown): PublicLanguage | undefined => {
  const record = languages.find((language) => String(language.id) === String(languageId));
  return record?.kod === 'sr' || record?.kod === 'en' ? record.kod : undefined;
};

/** The same text in both languages, for names that are not translated. */
export const same = (text: string): Texts => ({ sr: text, en: text });
