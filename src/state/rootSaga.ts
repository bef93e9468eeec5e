/*
 * Starts the saga of each slice from one root.
 */
import { all, fork } from 'redux-saga/effects';
import { AppSaga } from './app/sagas/AppSaga';
import { AuthSaga } from './auth/sagas/AuthSaga';
import { CalculateTollSaga } from './calculateToll/sagas/CalculateTollSaga';
import { ContactDataSaga } from './contactData/sagas/ContactDataSaga';
import { NotificationsSaga } from './notifications/sagas/NotificationsSaga';
import { RoadStatusDataSaga } from './roadStatusData/sagas/RoadStatusDataSaga';
import { SellingPlacesInfoSaga } from './sellingPlacesInfo/sagas/SellingPlacesInfoSaga';
import { TagSaga } from './tag/sagas/TagSaga';
import { TagChargeSaga } from './tagCharge/sagas/TagChargeSaga';
import { UserProfileSaga } from './userProfile/sagas/UserProfileSaga';

/**
 * A slice saga missing from this list is never started, so its triggers would still reach the
 * reducers but fetch nothing.
 */
export const rootTasks = [
  ContactDataSaga,
  RoadStatusDataSaga,
  SellingPlacesInfoSaga,
  CalculateTollSaga,
  UserProfileSaga,
  AuthSaga,
  TagSaga,
  TagChargeSaga,
  AppSaga,
  NotificationsSaga,
];

export function* rootSaga() {
  // A fork does not block, so all the tasks start at once. They stay attached to the root: an
  // error that one of them lets escape aborts the root and cancels the others.
  yield all(rootTasks.map((task) => fork(task)));
}
