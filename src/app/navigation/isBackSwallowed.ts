import type { RootState } from '../../state/rootReducer';

/** Back does nothing while a request loads, the error page is up or a language is loading. */
export const isBackSwallowed = ({ app }: RootState): boolean =>
  app.loadingActions.length > 0 || app.showErrorScreen || app.translationLoad;
