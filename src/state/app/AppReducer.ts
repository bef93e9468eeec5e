/*
 * Holds the app-wide UI state and computes the next state for a dispatched action. The loading
 * list and the snackbar need more than a plain assignment, so the switch handles them and returns
 * from there. Other actions fall through to `replaceField`, which gets a table from action type to
 * state field. The switch branches build new objects and do not change the old state.
 */
import type { LanguageInfo } from '../../api/LanguageApiTypes';
import type { UpdateInfo } from '../../api/UpdateApiTypes';
import { replaceField, type FieldOfType } from '../replaceField';
import type { RootAction } from '../rootAction';
import type { SnackbarMessage } from '../types';
import type { AppAction } from './AppActions';
import { AppConstants } from './AppConstants';

export type AppState = {
  translationLoad: boolean;
  /**
   * Duplicates are kept: an action added twice needs two removals before its entry is gone.
   */
  loadingActions: string[];
  showErrorScreen: boolean;
  sncakbarMessage?: SnackbarMessage;
  languages: LanguageInfo[];
  currentLanguageId: string;
  updateInfo?: UpdateInfo;
  qrCodeScanning: boolean;
  askingPermission: boolean;
  updateStatus?: string;
};

export const initialState: AppState = {
  translationLoad: false,
  loadingActions: [],
  showErrorScreen: false,
  sncakbarMessage: undefined,
  languages: [],
  currentLanguageId: '',
  updateInfo: undefined,
  qrCodeScanning: false,
  askingPermission: false,
  updateStatus: undefined,
};

/**
 * A plain payload-to-field action needs only an entry here. `GET_UPDATE_INFO` has none, because it
 * starts a saga.
 */
const fieldOfType: FieldOfType<AppState, AppAction> = {
  [AppConstants.SET_ERROR_SCREEN_VISIBILITY]: 'showErrorScreen',
  [AppConstants.SET_LANGUAGES]: 'languages',
  [AppConstants.SET_CURRENT_LANGUAGE_ID]: 'currentLanguageId',
  [AppConstants.SET_UPDATE_INFO]: 'updateInfo',
  [AppConstants.SET_UPDATE_STATUS]: 'updateStatus',
  [AppConstants.SET_TRANSLATION_LOAD]: 'translationLoad',
  [AppConstants.SET_ASKING_PERMISSION]: 'askingPermission',
  [AppConstants.SET_QR_CODE_SCANNING]: 'qrCodeScanning',
};

/**
 * Drops one match only: removing 'a' from ['a', 'b', 'a'] gives ['b', 'a']. Without a match the
 * same array comes back.
 */
const withoutFirst = (list: string[], entry: string): string[] => {
  const index = list.indexOf(entry);
  return index === -1 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
};

export const AppReducer = (state: AppState = initialState, action: RootAction): AppState => {
  switch (action.type) {
    case AppConstants.ADD_LOADING_ACTION:
      return { ...state, loadingActions: [...state.loadingActions, action.payload] };
    case AppConstants.SET_SNACKBAR_MESSAGE:
      // A copy each time, so that the same message set again is shown again for its full time.
      return {
        ...state,
        sncakbarMessage: action.payload ? { ...action.payload } : undefined,
      };
    case AppConstants.REMOVE_LOADING_ACTION: {
      const loadingActions = withoutFirst(state.loadingActions, action.payload);
      // The same reference means nothing was removed, so the old state object is kept.
      return loadingActions === state.loadingActions ? state : { ...state, loadingActions };
    }
  }
  return replaceField(state, fieldOfType, action);
};
