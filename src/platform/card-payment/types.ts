/** The card payment SDK: one payment session in, the SDK's outcome out. */

export interface CardPaymentSession {
  readonly sessionType: 'OneOff';
  readonly clientSecret: string;
  readonly currency: string;
  readonly countryCode: string;
  readonly amount: number;
  readonly returnUrl: string;
  readonly googlePay: {
    readonly merchantName: string;
    readonly allowedCardNetworks: readonly string[];
  };
  readonly paymentMethods: readonly string[];
  readonly paymentIntentId: string;
  readonly autoCapture: boolean;
}

/** "success", "in_progress" or "cancelled"; the SDK raises for anything else. */
export type CardPaymentStatus = 'success' | 'in_progress' | 'cancelled';

/** What a stand-in for the SDK's screens answers: an outcome, or "failed" for an SDK error. */
export type CardStandInChoice = CardPaymentStatus | 'failed';

/**
 * Plays the SDK's part where the platform has no SDK of the provider (the browser build): the
 * app shows its own dialog for the session and answers the user's choice.
 */
export type CardSdkStandIn = (session: CardPaymentSession) => Promise<CardStandInChoice>;

export interface CardPaymentSdk {
  /** Whether this platform runs the SDK in the app (else the web drop-in page serves). */
  readonly available: boolean;
  /** Sets the SDK up once, presents its whole payment flow and answers the outcome. */
  present(session: CardPaymentSession): Promise<CardPaymentStatus>;
}

export const APPLICATION_ID = 'com.kelvaran.app';

export interface CardSessionInput {
  readonly clientSecret: string;
  readonly currency: string;
  readonly countryCode: string;
  readonly amount: number;
  readonly intentId: string;
  readonly methods: readonly string[] | undefined;
}

/** The one-off session the SDK is given for an order. */
export function cardPaymentSession(input: CardSessionInput): CardPaymentSession {
  return {
    sessionType: 'OneOff',
    clientSecret: input.clientSecret,
    currency: input.currency,
    countryCode: input.countryCode,
    amount: input.amount,
    returnUrl: `airwallexcheckout://${APPLICATION_ID}`,
    googlePay: {
      merchantName: 'Kelvaran',
      allowedCardNetworks: ['AMEX', 'DISCOVER', 'JCB', 'MASTERCARD', 'VISA'],
    },
    paymentMethods: input.methods && input.methods.length > 0 ? input.methods : ['card'],
    paymentIntentId: input.intentId,
    autoCapture: true,
  };
}
