import { instanceSelect } from '@/domain/config/edition';

export const TOP_UP_DISPLAY_NAME = 'Deposit';
export const TOP_UP_DISPLAY_NAME_PAST_TENSE = 'Deposited';
export const FACE_ID_TEXT = 'Face ID (Biometrics)';

/** The wallet card's donated total. */
export const DONATION_DISPLAY_NAME_V1 = instanceSelect({ AUS: 'donated', US: 'community' });
/** A donation in activity, receipts and the payment sheet. */
export const DONATION_DISPLAY_NAME_V2 = instanceSelect({ AUS: 'donation', US: 'community fee' });
/** The donation share in the payment sheet. */
export const DONATION_DISPLAY_NAME_V4 = instanceSelect({ AUS: 'you donate', US: 'community fee' });
/** A donation in the order price summary. */
export const DONATION_DISPLAY_NAME_V5 = instanceSelect({ AUS: 'you donated', US: 'community fee' });
