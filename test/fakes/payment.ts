import { NativeModules } from 'react-native';
import type { PaymentAnswer, PaymentOptions, PaymentParams } from '../../src/platform/paymentTypes';

type Call = {
  options: PaymentOptions;
  params: PaymentParams;
  resolve: (answer: unknown) => void;
  reject: (rejection: unknown) => void;
};

/**
 * The payment provider's native module as a test drives it: every call is recorded, and stays
 * open until the test answers or rejects it (or `reply` settles it at once).
 */
export const paymentFake = {
  calls: [] as Call[],
  /** Settles each call as it comes, when set. */
  reply: undefined as ((call: Call) => void) | undefined,
  /** Puts the module in place of the native one, as a build with the provider's SDK has it. */
  install() {
    this.calls = [];
    this.reply = undefined;
    NativeModules.MonriAndroidIos = {
      confirmPayment: (options: PaymentOptions, params: PaymentParams) =>
        new Promise<unknown>((resolve, reject) => {
          const call: Call = { options, params, resolve, reject };
          this.calls.push(call);
          this.reply?.(call);
        }),
    };
  },
  /** A build without the provider's SDK, which takes the development stand-in. */
  remove() {
    delete NativeModules.MonriAndroidIos;
  },
  last(): Call {
    const call = this.calls[this.calls.length - 1];
    if (!call) throw new Error('The SDK was not called');
    return call;
  },
  answer(answer: unknown) {
    this.last().resolve(answer);
  },
  reject(message: string) {
    this.last().reject(new Error(message));
  },
};

/** An answer of the SDK for a payment with a new card. */
export const sdkAnswer = (status: string, extra: Partial<PaymentAnswer> = {}): PaymentAnswer => ({
  status,
  orderNumber: 'sdk-order-1',
  createdAt: '2026-05-15T10:21:33Z',
  amount: 4850,
  paymentMethod: {
    type: 'card',
    data: {
      brand: 'visa',
      masked: '411111******1111',
      token: 'pt-new-9a8b7c',
      expirationDate: '2812',
    },
  },
  ...extra,
});
