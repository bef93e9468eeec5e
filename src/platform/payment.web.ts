import { paymentStandIn } from './paymentStandIn';
import type { PaymentLayer } from './paymentTypes';

// A browser has no payment provider's SDK: the development stand-in answers, and a production
// build rejects every payment.
export const payment = {
  confirmPayment: paymentStandIn.confirmPayment,
} satisfies PaymentLayer;
