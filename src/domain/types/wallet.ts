// Wire records of the card processor and the funding settings, as the back end sends them.

/** A saved card as the card processor describes it. */
export type SavedCard = {
  /** "visa", "mastercard", "discover", "amex", "jcb" or another word. */
  brand?: string;
  last4?: string;
  exp_month?: number;
  exp_year?: number;
};

/** One saved payment method; passed around whole. */
export type SavedPaymentMethod = { id: string; card?: SavedCard };

/** The saved cards of one card-processor customer, in the back end's order; no default flag. */
export type StripeCustomerInfo = { paymentMethods: { data: SavedPaymentMethod[] } };

/** The Quick Pay terms of one transaction type. */
export type QuickPaySettings = {
  /** Fraction added to a Quick Pay charge: 0.022 is 2.2 %. */
  QUICKPAY_FEE: number;
  /** Cents: the least one Quick Pay charge adds. */
  QUICKPAY_MINIMUM_TOP_UP_AMOUNT: number;
};

/** POST "/stripe/payment-sheet": what the card processor's payment sheet needs for one deposit. */
export type PaymentSheetAnswer = {
  /** Client secret of the payment intent. */
  paymentIntent: string;
  /** Ephemeral key secret of the customer. */
  ephemeralKey: string;
  /** The customer id. */
  customer: string;
};

/** Answer of both setup-intent requests. */
export type SetupIntentAnswer = { clientSecret: string };
