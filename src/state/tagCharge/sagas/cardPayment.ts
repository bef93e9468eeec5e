import { EndTagCharge } from '../../../api/TagChargeApi';
import type { EndTagChargeBody, TagChargeInitAnswer } from '../../../api/TagChargeApiTypes';
import { payment } from '../../../platform/payment';
import { MISSING_CVV, type PaymentAnswer } from '../../../platform/paymentTypes';
import { removeLoadingActionAC } from '../../app/actions/removeLoadingActionAC';
import { setSnackbarMessageAC } from '../../app/actions/setSnackbarMessageAC';
import { dispatch, getState } from '../../storeHandle';
import type { SnackbarMessage } from '../../types';
import { setMonriProcessInfoAC } from '../actions/setMonriProcessInfoAC';
import { TagChargeConstants } from '../TagChargeConstants';
import type { TagChargeOrder } from '../TagChargeTypes';
import {
  rejectionMessageOf,
  reportAfterAnswer,
  reportAfterRejection,
  type ReportedPayment,
} from './outcomeReport';

// The SDK's answer and rejection come long after the task that started the payment has ended,
// so they are callbacks that reach the store directly, and no later trigger cancels them.

type StartedPayment = ReportedPayment & { id: number };

/** The payment handed to the SDK last; an outcome of an earlier one changes no state. */
let latestPaymentId = 0;

const SERVER_ERROR: SnackbarMessage = {
  message: 'MESSAGES-front.ERRORS.serverErrorText',
  type: 'error',
};

/**
 * Whether the app still waits for this payment: it is the latest, and neither the top-up screen
 * (back in the foreground, or closed) nor a rejection has ended the wait. An outcome that comes
 * later still tells the customer and the server, but never marks a payment as running again:
 * nothing would end it then, and the app would stay busy for good.
 */
const isAwaited = ({ id }: StartedPayment) =>
  id === latestPaymentId && getState().tagCharge.monriProcessInfo.inProgress;

// The report goes out once per payment; its answer and its failure are of no further use.
const sendReport = (build: () => EndTagChargeBody, payment: StartedPayment) => {
  let body: EndTagChargeBody;
  try {
    body = build();
  } catch {
    // Still the order, so that the server can look the payment up with the provider.
    body = {
      email: payment.email,
      platform: payment.platform,
      transactionInfo: { orderNumber: String(payment.orderNumber), status: undefined },
    };
  }
  EndTagCharge(body).catch(() => undefined);
};

const snackbarOfAnswer = (status: unknown): SnackbarMessage => {
  if (status === 'approved') return { message: 'TAGOVI.E-PAYMENT.PREGLED.titleValid', type: 'ok' };
  if (status === 'declined')
    return { message: 'TAGOVI.E-PAYMENT.PREGLED.titleError', type: 'error' };
  return SERVER_ERROR;
};

const statusOf = (answer: unknown): unknown =>
  typeof answer === 'object' && answer !== null ? (answer as PaymentAnswer).status : undefined;

const onAnswer = (started: StartedPayment, answer: unknown) => {
  const status = statusOf(answer);
  if (isAwaited(started)) {
    const responseStatus = status === 'approved' ? 'approved' : 'declined';
    dispatch(setMonriProcessInfoAC({ inProgress: true, responseStatus }));
  }
  dispatch(setSnackbarMessageAC(snackbarOfAnswer(status)));
  sendReport(() => reportAfterAnswer(started, answer), started);
};

const onRejection = (started: StartedPayment, rejection: unknown) => {
  // No return to the foreground ends the wait of a rejected payment: the rejection does.
  if (isAwaited(started)) {
    dispatch(setMonriProcessInfoAC({ inProgress: false }));
    dispatch(removeLoadingActionAC(TagChargeConstants.WAIT_MONRI_RESPONSE));
  }
  sendReport(() => reportAfterRejection(started, rejection), started);
  dispatch(
    setSnackbarMessageAC(
      rejectionMessageOf(rejection) === MISSING_CVV
        ? { message: 'MESSAGES-front.ERRORS.CVVRequired', type: 'error' }
        : SERVER_ERROR,
    ),
  );
};

/**
 * Hands an order to the SDK with its one-time data and returns at once; the outcome steps above
 * run when the SDK answers. Only what the report needs is kept: the card and the init answer's
 * secrets go to the SDK alone.
 */
export const startCardPayment = (order: TagChargeOrder, init: TagChargeInitAnswer): void => {
  latestPaymentId += 1;
  const { card, savedCard } = order.cardInfoForMonriCall;
  const started: StartedPayment = {
    id: latestPaymentId,
    email: order.dto.customerData?.email,
    platform: order.dto.platform,
    saveCard: card ? card.saveCard : undefined,
    orderNumber: init.orderNumber,
  };
  let outcome: Promise<PaymentAnswer>;
  try {
    outcome = payment.confirmPayment(
      { authenticityToken: init.authenticityToken, developmentMode: init.developmentMode },
      { clientSecret: init.clientSecret, card, savedCard, transaction: init.transactionData },
    );
  } catch (error) {
    outcome = Promise.reject(error);
  }
  outcome.then(
    (answer) => onAnswer(started, answer),
    (rejection: unknown) => onRejection(started, rejection),
  );
};
