import type { ActionOf } from '../types';
import type { addLoadingActionAC } from './actions/addLoadingActionAC';
import type { getUpdateInfoACS } from './actions/getUpdateInfoACS';
import type { removeLoadingActionAC } from './actions/removeLoadingActionAC';
import type { setAskingPermissionAC } from './actions/setAskingPermissionAC';
import type { setCurrentLanguageIdAC } from './actions/setCurrentLanguageIdAC';
import type { setErrorScreenVisibilityAC } from './actions/setErrorScreenVisibilityAC';
import type { setLanguagesAC } from './actions/setLanguagesAC';
import type { setQRCodeScanning } from './actions/setQRCodeScanning';
import type { setSnackbarMessageAC } from './actions/setSnackbarMessageAC';
import type { setTranslationLoadAC } from './actions/setTranslationLoadAC';
import type { setUpdateInfoAC } from './actions/setUpdateInfoAC';
import type { setUpdateStatusAC } from './actions/setUpdateStatusAC';

/** Every action of the `app` slice's table, as its creators build them. */
export type AppAction = ActionOf<
  | typeof addLoadingActionAC
  | typeof getUpdateInfoACS
  | typeof removeLoadingActionAC
  | typeof setAskingPermissionAC
  | typeof setCurrentLanguageIdAC
  | typeof setErrorScreenVisibilityAC
  | typeof setLanguagesAC
  | typeof setQRCodeScanning
  | typeof setSnackbarMessageAC
  | typeof setTranslationLoadAC
  | typeof setUpdateInfoAC
  | typeof setUpdateStatusAC
>;
