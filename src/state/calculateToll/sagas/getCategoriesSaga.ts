import { getKategorije } from '../../../api/KategorijaApi';
import { publicInfoSaga } from '../../publicInfoSaga';
import { getCategoriesACS } from '../actions/getCategoriesACS';
import { setCategoriesAC } from '../actions/setCategoriesAC';

export const getCategoriesSaga = publicInfoSaga(getCategoriesACS, {
  fetch: () => getKategorije(),
  store: (categories) => setCategoriesAC(categories ?? []),
});
