import { takeLatest } from 'redux-saga/effects';
import { AuthConstants } from '../AuthConstants';
import { ChangePincodeSaga } from './ChangePincodeSaga';
import { MobileLoginSaga } from './MobileLoginSaga';
import { MobileLogoutSaga } from './MobileLogoutSaga';
import { MobilePincodeLoginSaga } from './MobilePincodeLoginSaga';

export function* AuthSaga() {
  yield takeLatest(AuthConstants.MOBILE_LOGIN, MobileLoginSaga);
  yield takeLatest(AuthConstants.MOBILE_PINCODE_LOGIN, MobilePincodeLoginSaga);
  yield takeLatest(AuthConstants.CHANGE_PINCODE, ChangePincodeSaga);
  yield takeLatest(AuthConstants.MOBILE_LOGOUT, MobileLogoutSaga);
}
