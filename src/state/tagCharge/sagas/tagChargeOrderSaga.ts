import { put } from 'redux-saga/effects';
import { InitTagCharge } from '../../../api/TagChargeApi';
import type { InitTagChargeBody, TagChargeInitAnswer } from '../../../api/TagChargeApiTypes';
import { addLoadingActionAC } from '../../app/actions/addLoadingActionAC';
import { getState } from '../../storeHandle';
import type { ActionOf } from '../../types';
import { callServer, isOk, putServerError, putSnackbar, runWorker } from '../../worker';
import { setMonriProcessInfoAC } from '../actions/setMonriProcessInfoAC';
import type { tagChargeACS } from '../actions/tagChargeACS';
import { TagChargeConstants } from '../TagChargeConstants';
import type { TagChargeOrder } from '../TagChargeTypes';
import { startCardPayment } from './cardPayment';

/** The order as the server takes it: no card data, only the saved card's key when one pays. */
const initBodyOf = ({ dto, cardInfoForMonriCall }: TagChargeOrder): InitTagChargeBody => ({
  ...dto,
  panToken: cardInfoForMonriCall.savedCard?.panToken,
});

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The init answer, when it holds what the SDK needs and what the outcome report names; a payment
 * whose outcome could not be reported is never started.
 */
const initAnswerOf = (result: unknown): TagChargeInitAnswer | undefined => {
  if (typeof result !== 'object' || result === null) return undefined;
  const answer = result as TagChargeInitAnswer;
  const hasOrderNumber = isText(answer.orderNumber) || typeof answer.orderNumber === 'number';
  return isText(answer.authenticityToken) && isText(answer.clientSecret) && hasOrderNumber
    ? answer
    : undefined;
};

/**
 * A card top-up: the order goes to the server, and its one-time answer to the payment provider's
 * SDK, which the task does not wait for. A trigger without an order only cancels an order that
 * still waits for its init answer (the watcher is take-latest), so it starts no loading timer.
 */
export function* tagChargeSaga(action: ActionOf<typeof tagChargeACS>) {
  const order = action.payload;
  if (!order) return;
  yield* runWorker(action, function* () {
    // One payment at a time: no order goes out while one is with the SDK.
    if (getState().tagCharge.monriProcessInfo.inProgress) return;
    const envelope = yield* callServer(InitTagCharge, initBodyOf(order));
    const init = isOk(envelope) ? initAnswerOf(envelope.result) : undefined;
    if (init) {
      yield put(setMonriProcessInfoAC({ inProgress: true }));
      yield put(addLoadingActionAC(TagChargeConstants.WAIT_MONRI_RESPONSE));
      startCardPayment(order, init);
    } else if (isOk(envelope)) {
      yield putSnackbar('MESSAGES-front.ERRORS.serverErrorText', 'error');
    } else if (envelope.message) {
      yield putServerError(envelope);
    }
  });
}
