import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from './globalStore';
import type { RootState } from './rootReducer';

export const useGlobalState = <T>(selector: (state: RootState) => T): T => useSelector(selector);

export const useSetGlobalState = (): AppDispatch => useDispatch<AppDispatch>();
