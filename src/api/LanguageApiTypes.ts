/** A record of the language list, which the start-up fetches without the API client. */
export type LanguageInfo = { id: string | number; isDefault?: boolean; [field: string]: unknown };
