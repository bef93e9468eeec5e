import type { ActionOf } from '../types';
import type { changePincodeACS } from './actions/changePincodeACS';
import type { mobileLoginACS } from './actions/mobileLoginACS';
import type { mobileLogoutACS } from './actions/mobileLogoutACS';
import type { mobilePincodeLoginACS } from './actions/mobilePincodeLoginACS';
import type { setAuthenticatedAC } from './actions/setAuthenticatedAC';
import type { setChangePincodeAC } from './actions/setChangePincodeAC';
import type { setDeviceIdAC } from './actions/setDeviceIdAC';

/** Every action of the `auth` slice's table, as its creators build them. */
export type AuthAction = ActionOf<
  | typeof changePincodeACS
  | typeof mobileLoginACS
  | typeof mobileLogoutACS
  | typeof mobilePincodeLoginACS
  | typeof setAuthenticatedAC
  | typeof setChangePincodeAC
  | typeof setDeviceIdAC
>;
