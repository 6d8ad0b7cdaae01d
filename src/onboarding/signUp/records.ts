/*
 * Defines the two records the wizard fills in and sends as registration bodies, with functions
 * that make blank ones and one that changes a funding setting. Text starts as empty strings and
 * the community tag as undefined. Both records share the same funding shape, so a single generic
 * update serves users, merchants and charities. Updates copy instead of mutating, which lets React
 * state notice the change.
 */
import { ReferralStatus, type UserApproval } from '@/domain/enums';
import type { TopUpMethod } from '@/domain/types/account';

/** Cents: $50.00 and $20.00, the automatic-deposit defaults of a new account. */
export const MIN_AMOUNT_FOR_TOP_UP = 5000;
export const MIN_THRESHOLD_FOR_TOP_UP = 2000;

/**
 * Coordinates follow GeoJSON, longitude first: [153.5, -28.5] lies in eastern Australia.
 */
type GeoPoint = { type: 'Point'; coordinates: number[] };

/**
 * The three picked settings are made required, so a record always has a value for each and none
 * has to be checked for undefined.
 */
type SignUpTopUpMethod = Required<Pick<TopUpMethod, 'paymentMethodId' | 'isAutoTopUp' | 'isQuickPay'>> & {
  auto: { amount: number; threshold: number };
};

type SignUpAddress = {
  streetNumber: string;
  street: string;
  town: string;
  postcode: string;
  state: string;
  subpremise?: string;
  placeId?: string;
  location?: GeoPoint;
  timeZone?: string;
};

/** The registration body of a user (local or student). */
export type NewUser = {
  firstName: string;
  lastName: string;
  emailAddress: string;
  emailVerified: boolean;
  password: string;
  enableBiometrics: boolean;
  username: string;
  defaultCharity: string;
  /** Empty until written, then a date (sent as an ISO 8601 timestamp). */
  dob: string | Date;
  address: SignUpAddress;
  referralStatus: ReferralStatus;
  /**
   * The sign-up context overwrites this with the chosen community whenever the record is read
   * there.
   */
  locationTag: string | undefined;
  following: string[];
  stripeId: string;
  topUpMethod: SignUpTopUpMethod;
  phoneNumber: string;
  phoneNumberVerified: boolean;
  verificationCode?: string;
  passcode?: string;
  verified?: UserApproval;
};

/** The registration body of a merchant or a charity. */
export type NewMerchant = {
  ownerFirstName: string;
  ownerLastName: string;
  emailAddress: string;
  emailVerified: boolean;
  legalName: string;
  tradingName: string;
  abn: string;
  address: SignUpAddress;
  username: string;
  password: string;
  passcode: string;
  enableBiometrics: boolean;
  /**
   * Tells a charity from a merchant, as both register with this one shape.
   */
  isCharity: boolean;
  defaultCharity: string;
  referralStatus: ReferralStatus;
  locationTag: string | undefined;
  following: string[];
  category: string;
  subcategory: string | undefined;
  stripeId: string;
  topUpMethod: SignUpTopUpMethod;
  phoneNumber: string;
  phoneNumberVerified: boolean;
  verificationCode?: string;
  isAddressPublic: boolean;
  /**
   * Blank strings in the template; optional, because a registration completed later is sent
   * without it.
   */
  bankAccount?: { bsb: string; accountNumber: string; accountName: string };
  dob: string | Date;
  startNewFinYear: string;
};

/**
 * Automatic deposits start switched off, yet the amounts are already filled in, so turning them on
 * gives a $50.00 deposit and a $20.00 threshold at once.
 */
const topUpTemplate = (): SignUpTopUpMethod => ({
  paymentMethodId: '',
  auto: { amount: MIN_AMOUNT_FOR_TOP_UP, threshold: MIN_THRESHOLD_FOR_TOP_UP },
  isAutoTopUp: false,
  isQuickPay: true,
});

// Functions, so every reset hands out records nobody else holds.
export const newUserTemplate = (): NewUser => ({
  firstName: '',
  lastName: '',
  emailAddress: '',
  emailVerified: false,
  password: '',
  enableBiometrics: false,
  username: '',
  defaultCharity: '',
  dob: '',
  address: { streetNumber: '', street: '', town: '', postcode: '', state: '' },
  referralStatus: ReferralStatus.UNPROMPTED,
  locationTag: undefined,
  following: [],
  stripeId: '',
  topUpMethod: topUpTemplate(),
  phoneNumber: '',
  phoneNumberVerified: false,
});

/**
 * Unlike the user's, this address starts with a location whose coordinates are empty, so having a
 * location does not mean that a point was chosen.
 */
export const newMerchantTemplate = (): NewMerchant => ({
  ownerFirstName: '',
  ownerLastName: '',
  emailAddress: '',
  emailVerified: false,
  legalName: '',
  tradingName: '',
  abn: '',
  address: {
    streetNumber: '',
    street: '',
    town: '',
    postcode: '',
    state: '',
    location: { type: 'Point', coordinates: [] },
  },
  username: '',
  password: '',
  passcode: '',
  enableBiometrics: false,
  isCharity: false,
  defaultCharity: '',
  referralStatus: ReferralStatus.UNPROMPTED,
  locationTag: undefined,
  following: [],
  category: '',
  subcategory: undefined,
  stripeId: '',
  topUpMethod: topUpTemplate(),
  phoneNumber: '',
  phoneNumberVerified: false,
  isAddressPublic: true,
  bankAccount: { bsb: '', accountNumber: '', accountName: '' },
  dob: '',
  startNewFinYear: '',
});

type TopUpKey = 'amount' | 'threshold' | 'paymentMethodId' | 'isAutoTopUp' | 'isQuickPay';

/** A copy of the record with one funding setting changed; the record given is left as it was. */
export function updateTopUpMethodProperty<R extends { topUpMethod: SignUpTopUpMethod }>(
  record: R,
  key: TopUpKey,
  value: number | string | boolean,
): R {
  // These two sit one level deeper, under auto, so that object is copied too: setting amount to
  // 10000 on a new record gives { amount: 10000, threshold: 2000 }.
  if (key === 'amount' || key === 'threshold') {
    return {
      ...record,
      topUpMethod: { ...record.topUpMethod, auto: { ...record.topUpMethod.auto, [key]: value } },
    };
  }
  // The other keys lie directly on topUpMethod. The types do not tie a value to its key, so the
  // caller must pass a boolean for the switches and a string for the payment method id.
  return { ...record, topUpMethod: { ...record.topUpMethod, [key]: value } };
}
