import { NativeModules } from 'react-native';
import { paymentStandIn } from './paymentStandIn';
import type { PaymentLayer, PaymentOptions, PaymentParams } from './paymentTypes';

/** The payment provider's native module, with the one operation that the app calls. */
type NativePaymentModule = Pick<PaymentLayer, 'confirmPayment'>;

const nativeModule = (): NativePaymentModule | undefined => {
  const module = NativeModules.MonriAndroidIos as NativePaymentModule | undefined;
  return typeof module?.confirmPayment === 'function' ? module : undefined;
};

/**
 * The provider's native module when the build has it; otherwise the stand-in of development
 * builds, which a production build turns into a rejection of every payment.
 */
export const payment = {
  confirmPayment: async (options: PaymentOptions, params: PaymentParams) => {
    const sdk = nativeModule();
    return sdk
      ? sdk.confirmPayment(options, params)
      : paymentStandIn.confirmPayment(options, params);
  },
} satisfies PaymentLayer;
