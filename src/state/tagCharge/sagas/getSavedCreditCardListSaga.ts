import { put } from 'redux-saga/effects';
import { GetSavedCreditCardList } from '../../../api/TagChargeApi';
import type { SavedCreditCard } from '../../../api/TagChargeApiTypes';
import { UserProfileConstants } from '../../userProfile/UserProfileConstants';
import type { ActionOf } from '../../types';
import { callServerUnless, clearingOf, isOk, putServerError, runWorker } from '../../worker';
import type { getSavedCreditCardListACS } from '../actions/getSavedCreditCardListACS';
import { setIsTagChargeScreenLoadedSuccessfullyAC } from '../actions/setIsTagChargeScreenLoadedSuccessfullyAC';
import { setTagChargeSavedCreditCardListAC } from '../actions/setTagChargeSavedCreditCardListAC';
import { setUserProfileSavedCreditCardListAC } from '../actions/setUserProfileSavedCreditCardListAC';
import type { SavedCreditCardListContext } from '../TagChargeTypes';
import { endOfTopUpVisit } from './getTagChargeUserProfileInfoSaga';

/** When the answer no longer belongs to a screen that shows it. */
const endOfVisit: Record<SavedCreditCardListContext, (action: { type: string }) => boolean> = {
  chargeScreen: endOfTopUpVisit,
  creditCardListScreen: clearingOf(UserProfileConstants.SET_USER_PROFILE_SAVED_CREDIT_CARD_LIST),
};

const cardsOf = (result: unknown): SavedCreditCard[] | undefined =>
  Array.isArray(result)
    ? result.filter((card): card is SavedCreditCard => typeof card === 'object' && card !== null)
    : undefined;

/**
 * The saved cards, for the top-up's card step ("chargeScreen": a missing list is an empty one, and
 * a failure makes the top-up leave) or for the profile's saved-cards screen ("creditCardListScreen":
 * a missing list stays not loaded, which is not an empty one).
 */
export function* getSavedCreditCardListSaga(action: ActionOf<typeof getSavedCreditCardListACS>) {
  const { context, dto } = action.payload;
  const forTopUp = context === 'chargeScreen';

  function* putCards(cards: SavedCreditCard[] | undefined) {
    if (forTopUp) yield put(setTagChargeSavedCreditCardListAC(cards ?? []));
    else if (context === 'creditCardListScreen')
      yield put(setUserProfileSavedCreditCardListAC(cards));
  }

  function* putNoCards(leaveTopUp: boolean) {
    yield* putCards(undefined);
    if (forTopUp && leaveTopUp) yield put(setIsTagChargeScreenLoadedSuccessfullyAC(false));
  }

  yield* runWorker(
    action,
    function* () {
      const dropOn = endOfVisit[context] ?? (() => false);
      const envelope = yield* callServerUnless(dropOn, GetSavedCreditCardList, dto);
      if (!envelope) return;
      const cards = isOk(envelope) ? cardsOf(envelope.result) : undefined;
      if (cards) {
        yield* putCards(cards);
        return;
      }
      yield* putNoCards(true);
      if (!isOk(envelope) && envelope.message) yield putServerError(envelope);
    },
    {
      onHttpLayerError: () => putNoCards(true),
      beforeErrorScreen: () => putNoCards(false),
    },
  );
}
