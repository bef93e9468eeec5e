/*
 * Checks isBackSwallowed on the app reducer's initial state with at most one field changed, so
 * each condition is shown to be enough by itself.
 */
import { initialState as app } from '../../state/app/AppReducer';
import type { RootState } from '../../state/rootReducer';
import { isBackSwallowed } from './isBackSwallowed';

describe('the hardware Back button', () => {
  it.each([
    ['an idle app', {}, false],
    ['a request loading', { loadingActions: ['MOBILE_LOGIN'] }, true],
    ['the error page up', { showErrorScreen: true }, true],
    ['a language switch running', { translationLoad: true }, true],
  ])('with %s is swallowed: %s', (_case, change, swallowed) => {
    expect(isBackSwallowed({ app: { ...app, ...change } } as RootState)).toBe(swallowed);
  });
});
