// The payment provider's SDK as the app calls it: one operation that takes the one-time data of a
// payment and the card, and answers once the customer has finished on the provider's screens.

/** The first record: the secret of this payment and the server's development flag, unchanged. */
export type PaymentOptions = { authenticityToken: string; developmentMode: unknown };

/** A card typed in for this payment. */
export type NewCard = {
  saveCard: boolean;
  cvv: string;
  /** The number's digits. */
  pan: string;
  expiryMonth: number;
  /** Four digits. */
  expiryYear: number;
};

/** A card that the provider keeps for the customer, with its CVV typed in for this payment. */
export type SavedCardPayment = { panToken: string; cvv: string };

/** The second record: exactly one of `card` and `savedCard` is present. */
export type PaymentParams = {
  clientSecret: string;
  card?: NewCard;
  savedCard?: SavedCardPayment;
  transaction: unknown;
};

/** How the card paid, as the provider tells it. */
export type PaymentMethod = {
  type?: string;
  data?: { brand?: unknown; masked?: unknown; token?: unknown; expirationDate?: unknown };
};

/**
 * The SDK's answer. `status` is "approved" for a payment that went through and any other word
 * otherwise; the rest passes into the outcome report. The SDK's code is not ours, so every field
 * is read as possibly missing or of another kind.
 */
export type PaymentAnswer = {
  status?: unknown;
  orderNumber?: unknown;
  createdAt?: unknown;
  amount?: unknown;
  paymentMethod?: PaymentMethod | null;
  errors?: unknown;
};

/** The message of a rejection that the SDK gives when the CVV is missing. */
export const MISSING_CVV = 'Missing attribute cvv';

/** A rejection: an error that carries a text `message`. */
export type PaymentRejection = { message?: unknown };

/** The payment layer: the phone's native module, the web build's twin and the stand-in. */
export type PaymentLayer = {
  confirmPayment: (options: PaymentOptions, params: PaymentParams) => Promise<PaymentAnswer>;
};
