import type { EndTagChargeBody, TransactionInfo } from '../../../api/TagChargeApiTypes';

/** What the outcome report of one payment needs of its order and init answer: no card data. */
export type ReportedPayment = {
  email: string | undefined;
  platform: string | undefined;
  /** The new card's choice; absent when a saved card paid. */
  saveCard: boolean | undefined;
  /** The init answer's order number. */
  orderNumber: unknown;
};

type Fields = Record<string, unknown>;

const recordOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

// The SDK's errors are a list of texts; a single text is taken as it is, anything else as none.
const errorsTextOf = (errors: unknown): string | undefined => {
  if (typeof errors === 'string') return errors || undefined;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  return errors.map(String).join(';');
};

const withoutAbsent = (info: TransactionInfo): TransactionInfo =>
  Object.fromEntries(
    Object.entries(info).filter(([, value]) => value !== undefined),
  ) as TransactionInfo;

/**
 * The report after the SDK's answer. The answer comes from code that is not ours, so every field
 * is read as possibly missing or of another kind: the report goes out whatever the answer holds.
 */
export const reportAfterAnswer = (payment: ReportedPayment, answer: unknown): EndTagChargeBody => {
  const fields = recordOf(answer);
  const method = recordOf(fields.paymentMethod);
  const card = recordOf(method.data);
  const info: TransactionInfo = {
    orderNumber: isPresent(fields.orderNumber) ? fields.orderNumber : String(payment.orderNumber),
    status: fields.status,
    createdAt: fields.createdAt,
    amount: fields.amount,
    saveCard: payment.saveCard,
    errors: errorsTextOf(fields.errors),
  };
  if (method.type === 'card') {
    info.savedCardInfo = {
      brand: card.brand,
      masked: typeof card.masked === 'string' ? card.masked.slice(0, 6) : undefined,
      token: card.token,
      expirationDate: card.expirationDate,
    };
  }
  return { email: payment.email, platform: payment.platform, transactionInfo: withoutAbsent(info) };
};

/** The text of a rejection: an error's message, or a text rejected as it is. */
export const rejectionMessageOf = (rejection: unknown): string | undefined => {
  if (typeof rejection === 'string') return rejection;
  const { message } = recordOf(rejection);
  return typeof message === 'string' ? message : undefined;
};

/** The report after the SDK rejected the payment. */
export const reportAfterRejection = (
  payment: ReportedPayment,
  rejection: unknown,
): EndTagChargeBody => ({
  email: payment.email,
  platform: payment.platform,
  transactionInfo: withoutAbsent({
    orderNumber: String(payment.orderNumber),
    status: 'declined',
    saveCard: false,
    errors: rejectionMessageOf(rejection),
  }),
});
