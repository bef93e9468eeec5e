import { put } from 'redux-saga/effects';
import { GetPodaciKorisnikaZaDopunu } from '../../../api/TagApi';
import type { TagChargeUserProfileInfo } from '../../../api/TagChargeApiTypes';
import type { ActionOf } from '../../types';
import { callServerUnless, clearingOf, isOk, putServerError, runWorker } from '../../worker';
import type { getTagChargeUserProfileInfoACS } from '../actions/getTagChargeUserProfileInfoACS';
import { setIsTagChargeScreenLoadedSuccessfullyAC } from '../actions/setIsTagChargeScreenLoadedSuccessfullyAC';
import { setTagChargeUserProfileInfoAC } from '../actions/setTagChargeUserProfileInfoAC';
import { TagChargeConstants } from '../TagChargeConstants';

/** The top-up screen clears the buyer data when it opens and closes: its visit has ended then. */
export const endOfTopUpVisit = clearingOf(TagChargeConstants.SET_USER_PROFILE_INFO);

const buyerDataOf = (result: unknown): TagChargeUserProfileInfo | undefined =>
  typeof result === 'object' && result !== null && !Array.isArray(result)
    ? (result as TagChargeUserProfileInfo)
    : undefined;

function* putNoBuyerData(leaveScreen: boolean) {
  yield put(setTagChargeUserProfileInfoAC(undefined));
  if (leaveScreen) yield put(setIsTagChargeScreenLoadedSuccessfullyAC(false));
}

// Without the buyer data the top-up cannot go on: the screen leaves once it is marked not loaded.
// Unlike the other workers of the top-up, a refusal always shows a message, the generic one when
// the server sent none.
export function* getTagChargeUserProfileInfoSaga(
  action: ActionOf<typeof getTagChargeUserProfileInfoACS>,
) {
  yield* runWorker(
    action,
    function* () {
      const envelope = yield* callServerUnless(
        endOfTopUpVisit,
        GetPodaciKorisnikaZaDopunu,
        action.payload,
      );
      if (!envelope) return;
      const buyerData = isOk(envelope) ? buyerDataOf(envelope.result) : undefined;
      if (buyerData) {
        yield put(setTagChargeUserProfileInfoAC(buyerData));
        return;
      }
      yield* putNoBuyerData(true);
      if (!isOk(envelope)) yield putServerError(envelope);
    },
    {
      onHttpLayerError: () => putNoBuyerData(true),
      beforeErrorScreen: () => putNoBuyerData(false),
    },
  );
}
