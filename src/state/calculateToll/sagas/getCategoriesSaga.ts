/*
 * Loads the vehicle categories through the shared publicInfoSaga and stores what recordsOf makes
 * of the answer. The request takes no argument, so the list does not hang on an earlier choice,
 * and no handler here empties it after a failure.
 */
import type { VehicleCategory } from '../../../api/UsefulInfoApiTypes';
import { getKategorije } from '../../../api/UsefulInfoApi';
import { publicInfoSaga, recordsOf } from '../../publicInfoSaga';
import { getCategoriesACS } from '../actions/getCategoriesACS';
import { setCategoriesAC } from '../actions/setCategoriesAC';

export const getCategoriesSaga = publicInfoSaga(getCategoriesACS, {
  fetch: () => getKategorije(),
  store: (categories) => setCategoriesAC(recordsOf<VehicleCategory>(categories)),
});
