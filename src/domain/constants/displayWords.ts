import { brand } from '@/domain/edition';

export const TOP_UP_DISPLAY_NAME = 'Deposit';
export const TOP_UP_DISPLAY_NAME_PAST_TENSE = 'Deposited';
export const FACE_ID_TEXT = 'Face ID (Biometrics)';

/** The wallet card's donated total. */
export const DONATION_DISPLAY_NAME_V1 = brand.donation.total;
/** A donation in activity, receipts and the payment sheet. */
export const DONATION_DISPLAY_NAME_V2 = brand.donation.entry;
/** The donation share in the payment sheet. */
export const DONATION_DISPLAY_NAME_V4 = brand.donation.share;
/** A donation in the order price summary. */
export const DONATION_DISPLAY_NAME_V5 = brand.donation.order;

/** A payment sent without an answer back: it may have been taken, so nothing offers it again yet. */
export const PAYMENT_UNCONFIRMED =
  "Can't reach the server. Your payment may have gone through: we'll check when the connection is back.";
/** A payment that may have gone through, read back after its screen was left: it did. */
export const PAYMENT_WENT_THROUGH = 'Your payment went through.';
/** An order that got no answer, read back as placed: its record never came, so its status cannot open. */
export const ORDER_WENT_THROUGH = 'Your order went through. Its payment is in your activity.';
export const DEPOSIT_UNCONFIRMED =
  "Can't reach the server. Your deposit may have gone through: we'll check when the connection is back.";
export const DEPOSIT_NOT_TAKEN = "Your deposit didn't go through. You can try again.";
export const WITHDRAWAL_UNCONFIRMED =
  "Can't reach the server. Your withdrawal may have gone through: we'll check when the connection is back.";
export const WITHDRAWAL_NOT_TAKEN = "Your withdrawal didn't go through. You can try again.";
/** A screen that follows something and cannot read it just now. */
export const CANNOT_REACH_SERVER = "Can't reach the server. What you see may be out of date.";
/** An order the back end answers it does not have. */
export const ORDER_NOT_FOUND = 'Order not found';
export const ORDER_NOT_FOUND_TEXT = "We can't find this order.";
