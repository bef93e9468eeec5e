/*
 * Joins the slice reducers into the reducer of the whole state. Each key becomes the name of a
 * field of the state, so renaming one breaks the code that reads it, such as
 * getState().roadStatusData. When no slice returns a new object, combineReducers returns the
 * previous state object itself.
 */
import { combineReducers } from 'redux';
import { AppReducer } from './app/AppReducer';
import { AuthReducer } from './auth/AuthReducer';
import { CalculateTollReducer } from './calculateToll/CalculateTollReducer';
import { ContactDataReducer } from './contactData/ContactDataReducer';
import { NotificationsReducer } from './notifications/NotificationsReducer';
import { RoadStatusDataReducer } from './roadStatusData/RoadStatusDataReducer';
import { SellingPlacesReducer } from './sellingPlacesInfo/SellingPlacesReducer';
import { TagReducer } from './tag/TagReducer';
import { TagChargeReducer } from './tagCharge/TagChargeReducer';
import { UserProfileReducer } from './userProfile/UserProfileReducer';

// The order of the keys is the order in which the slices see each action.
export const rootReducer = combineReducers({
  app: AppReducer,
  auth: AuthReducer,
  contactData: ContactDataReducer,
  roadStatusData: RoadStatusDataReducer,
  sellingPlacesInfo: SellingPlacesReducer,
  calculateToll: CalculateTollReducer,
  userProfile: UserProfileReducer,
  tag: TagReducer,
  tagCharge: TagChargeReducer,
  notifications: NotificationsReducer,
});

/**
 * Derived from the reducers, so a slice added above appears in the type by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
