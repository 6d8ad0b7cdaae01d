import type { AppearanceParams } from '@stripe/stripe-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** The look of the processor's sheets. */
export type CardSheetAppearance = AppearanceParams;

type SheetBase = {
  merchantDisplayName: string;
  /** Where the processor returns to after a bank's own check, for example "kivoapp://stripe-redirect". */
  returnURL: string;
  /** Two-letter country of the billing address the sheet starts with. */
  defaultBillingCountry: string;
  appearance: CardSheetAppearance;
  primaryButtonLabel?: string;
};

/** The sheet in setup mode: it saves a card for later. */
export type SetupSheetOptions = SheetBase & { setupIntentClientSecret: string; customerId?: string };

/** The sheet in payment mode: it takes one payment. */
export type PaymentSheetOptions = SheetBase & {
  paymentIntentClientSecret: string;
  customerId: string;
  customerEphemeralKeySecret: string;
};

export type CardSheetOptions = SetupSheetOptions | PaymentSheetOptions;

/** "Canceled" when the person closed the sheet; the processor's other codes otherwise. */
export type CardSheetError = { code: string; message?: string };

export type CardSheetResult = { error?: CardSheetError };

export const SHEET_CANCELED = 'Canceled';

/** The inline card field. */
export type CardFieldProps = {
  style?: StyleProp<ViewStyle>;
  placeholderColor?: string;
  textColor?: string;
  textErrorColor?: string;
  onFocus?: () => void;
  onBlur?: () => void;
};

export type CardFieldHandle = { clear(): void; blur(): void };

export type TokenResult = { tokenId?: string; error?: CardSheetError };
export type PaymentMethodResult = { paymentMethodId?: string; error?: CardSheetError };

/** What the processor says of a payment intent it was asked about: taken, or not (and not on its way). */
export type IntentOutcome = 'succeeded' | 'not-taken';

/** An intent the processor holds as neither: still being taken (a bank's own check, say). */
export class IntentPendingError extends Error {
  constructor(status: string) {
    super(`The payment is still ${status}`);
    this.name = 'IntentPendingError';
  }
}
