import { AppConfig, isConfigFlagOn } from '../utilities/AppConfig';
import { appStateEvents } from './appState';
import { STAND_IN_CARDS } from './paymentTestCards';
import {
  MISSING_CVV,
  type PaymentAnswer,
  type PaymentLayer,
  type PaymentOptions,
  type PaymentParams,
} from './paymentTypes';

/** How long the provider's screens keep the app in the background. */
export const STAND_IN_SCREEN_MS = 600;
/** How long after the return the answer comes. */
export const STAND_IN_ANSWER_MS = 150;

export const WITHOUT_SDK_MESSAGE = 'The payment provider is not available in this build';
const OTHER_REJECTION = 'Transaction could not be processed';

type Verdict = 'approved' | 'declined' | 'missing cvv' | 'rejected' | 'no answer';

const verdictOf = ({ card, savedCard }: PaymentParams): Verdict => {
  if (!(card?.cvv ?? savedCard?.cvv)) return 'missing cvv';
  if (savedCard) return 'approved';
  const pan = card?.pan ?? '';
  if ((STAND_IN_CARDS.approved as readonly string[]).includes(pan)) return 'approved';
  if (pan === STAND_IN_CARDS.missingCvv) return 'missing cvv';
  if (pan === STAND_IN_CARDS.rejected) return 'rejected';
  if (pan === STAND_IN_CARDS.neverAnswers) return 'no answer';
  return 'declined';
};

const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;

const brandOf = (pan: string) => {
  if (pan.startsWith('4')) return 'visa';
  return pan.startsWith('5') || pan.startsWith('2') ? 'master' : 'maestro';
};

let issuedTokens = 0;

const answerOf = ({ card, savedCard, transaction }: PaymentParams, approved: boolean) => {
  const data = card
    ? {
        brand: brandOf(card.pan),
        masked: `${card.pan.slice(0, 6)}******${card.pan.slice(-4)}`,
        token: `pt-dev-${Date.now().toString(16)}-${(issuedTokens += 1)}`,
        expirationDate: `${String(card.expiryYear).slice(-2)}${String(card.expiryMonth).padStart(2, '0')}`,
      }
    : { token: savedCard?.panToken };
  const answer: PaymentAnswer = {
    status: approved ? 'approved' : 'declined',
    orderNumber: field(transaction, 'orderNumber'),
    createdAt: new Date().toISOString(),
    amount: field(transaction, 'amount'),
    paymentMethod: { type: 'card', data },
  };
  if (!approved) answer.errors = ['Transaction declined by the issuer'];
  return answer;
};

const isProductionBuild = () => isConfigFlagOn(AppConfig.IS_PRODUCTION);

/**
 * Where the provider's native module is absent. A production build rejects every payment. A
 * development build gets a stand-in that answers by test card as the provider's test mode does and,
 * like the provider's own screens, sends the app to the background and back before it answers.
 * It keeps nothing of the card and writes it nowhere.
 */
export const paymentStandIn = {
  confirmPayment: (_options: PaymentOptions, params: PaymentParams): Promise<PaymentAnswer> => {
    if (isProductionBuild()) return Promise.reject(new Error(WITHOUT_SDK_MESSAGE));
    const verdict = verdictOf(params);
    return new Promise((resolve, reject) => {
      setTimeout(() => appStateEvents.emitAppState('background'));
      setTimeout(() => {
        appStateEvents.emitAppState('active');
        if (verdict === 'no answer') return;
        setTimeout(() => {
          // The build may have changed under a running payment in tests; an answer never approves
          // in a production build.
          if (verdict === 'approved' && isProductionBuild()) {
            reject(new Error(WITHOUT_SDK_MESSAGE));
          } else if (verdict === 'approved' || verdict === 'declined') {
            resolve(answerOf(params, verdict === 'approved'));
          } else {
            reject(new Error(verdict === 'missing cvv' ? MISSING_CVV : OTHER_REJECTION));
          }
        }, STAND_IN_ANSWER_MS);
      }, STAND_IN_SCREEN_MS);
    });
  },
} satisfies PaymentLayer;
