import type { AppAction } from './app/AppActions';
import type { AuthAction } from './auth/AuthActions';
import type { CalculateTollAction } from './calculateToll/CalculateTollActions';
import type { ContactDataAction } from './contactData/ContactDataActions';
import type { NotificationsAction } from './notifications/NotificationsActions';
import type { RoadStatusDataAction } from './roadStatusData/RoadStatusDataActions';
import type { SellingPlacesInfoAction } from './sellingPlacesInfo/SellingPlacesInfoActions';
import type { TagAction } from './tag/TagActions';
import type { TagChargeAction } from './tagCharge/TagChargeActions';
import type { UserProfileAction } from './userProfile/UserProfileActions';

/**
 * Every action that the store takes. Each slice reducer sees all of them and handles its own, so
 * a reducer narrows an action by its type and reads the payload of that type's creator.
 */
export type RootAction =
  | AppAction
  | AuthAction
  | ContactDataAction
  | RoadStatusDataAction
  | SellingPlacesInfoAction
  | CalculateTollAction
  | UserProfileAction
  | TagAction
  | TagChargeAction
  | NotificationsAction;
