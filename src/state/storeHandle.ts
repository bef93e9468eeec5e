import type { RootAction } from './rootAction';
import type { RootState } from './rootReducer';

type BoundStore = { getState: () => RootState; dispatch: (action: RootAction) => unknown };

let bound: BoundStore | undefined;

/**
 * The store as seen from outside React (the API client, storage, the loading timer, navigation
 * steps). It imports nothing of the app, so that no module needs to import the store itself and
 * with it every task and API module; `globalStore` binds itself here once it is made.
 */
export const bindStore = (store: BoundStore): void => {
  bound = store;
};

const store = (): BoundStore => {
  if (!bound) throw new Error('The store is not bound yet');
  return bound;
};

export const getState = (): RootState => store().getState();

export const dispatch = (action: RootAction): void => {
  store().dispatch(action);
};
