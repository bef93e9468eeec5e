import type { AppState } from '../../state/app/AppReducer';

/** The language in force as the public calls take it: a whole number. */
export const languageIdOf = (app: Pick<AppState, 'currentLanguageId'>): number =>
  parseInt(app.currentLanguageId, 10);
