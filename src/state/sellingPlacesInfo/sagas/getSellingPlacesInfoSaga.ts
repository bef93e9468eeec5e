import { getProdajnaMesta } from '../../../api/ProdajnoMestoApi';
import { publicInfoSaga } from '../../publicInfoSaga';
import { getSellingPlacesInfoACS } from '../actions/getSellingPlacesInfoACS';
import { setSellingPlacesInfoAC } from '../actions/setSellingPlacesInfoAC';

// The places are stored whenever the answer brings them, whatever its code, and a refusal shows
// nothing: the screens then simply offer no places.
export const getSellingPlacesInfoSaga = publicInfoSaga(getSellingPlacesInfoACS, {
  fetch: ({ payload }) => getProdajnaMesta(payload),
  store: (record) => (record ? setSellingPlacesInfoAC(record) : undefined),
  ignoresStatus: true,
});
