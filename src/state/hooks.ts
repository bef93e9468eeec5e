import { useDispatch, useSelector, useStore as useReduxStore } from 'react-redux';
import type { AppDispatch, AppStore } from './globalStore';
import type { RootState } from './rootReducer';

export const useGlobalState = <T>(selector: (state: RootState) => T): T => useSelector(selector);

export const useSetGlobalState = (): AppDispatch => useDispatch<AppDispatch>();

/** For a screen that reads the state inside an event handler or effect, without redrawing on it. */
export const useStore = useReduxStore.withTypes<AppStore>();
