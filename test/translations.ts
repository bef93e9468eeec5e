import en from '../dev-server/translations/en.json';
import sr from '../dev-server/translations/sr.json';

export const bundles = { '1': sr, '3': en } as Record<string, Record<string, unknown>>;

/** The stand-in server's text of a dotted key in a language. */
export const textOf = (languageId: '1' | '3', key: string): string => {
  let node: unknown = bundles[languageId];
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  if (typeof node !== 'string') throw new Error(`No text for ${key} in language ${languageId}`);
  return node;
};
