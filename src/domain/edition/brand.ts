import type { Edition } from '../config/buildConfig';

/** Where a donation is named: the AUS edition speaks of donating, the US one of a community fee. */
export type DonationWords = {
  /** The wallet card's donated total. */
  total: string;
  /** A donation in activity, receipts and the payment sheet. */
  entry: string;
  /** The donation share in the payment sheet. */
  share: string;
  /** A donation in the order price summary. */
  order: string;
};

export type EditionBrand = {
  productName: string;
  /** The two-letter country code of the edition's market, as card processors and app stores take it. */
  country: string;
  /** The tab, filter and sign-up word for higher-education communities. */
  higherEducation: string;
  /** The country calling code a phone number of the edition starts with, without "+". */
  callingCode: string;
  /** Charities of a university community are called clubs in the AUS edition only. */
  clubsAtUniversities: boolean;
  /** Whether a date that names its month puts the day first ("Tue, 29 Dec"), as the edition's receipts do. */
  dayBeforeMonth: boolean;
  donation: DonationWords;
  /** Money and numbers as the edition's market writes them. */
  locale: string;
  currency: string;
  /** A charity's name where the community profile gives none. */
  organisationWord: { one: string; many: string };
  /** The edition's part of the attribution link settings' names. */
  linkPrefix: 'aus' | 'us';
  /** A postcode of the edition's market. */
  postcode: RegExp;
  /** A phone number of the edition's market, spaces removed; the AUS one is found anywhere in the text. */
  phoneNumber: RegExp;
  unrecognisedPhoneQuestion: string;
  /** The payment sheet's thanks after a payment that donated to the named charity. */
  donationThanks: (charity: string) => string;
};

const US_NAME = 'Zorbin';
const usDonation: DonationWords = {
  total: 'community',
  entry: 'community fee',
  share: 'community fee',
  order: 'community fee',
};

/** The edition's name and the words that set one edition's people apart from the other's. */
export const editionBrand: Record<Edition, EditionBrand> = {
  AUS: {
    productName: 'Kivo',
    country: 'AU',
    higherEducation: 'TAFE & Higher Ed',
    callingCode: '61',
    clubsAtUniversities: true,
    dayBeforeMonth: true,
    donation: { total: 'donated', entry: 'donation', share: 'you donate', order: 'you donated' },
    locale: 'en-AU',
    currency: 'AUD',
    organisationWord: { one: 'organisation', many: 'organisations' },
    linkPrefix: 'aus',
    postcode: /^\d{4}$/,
    phoneNumber: /02[3-9]\d{7}|03[4-9]\d{7}|07[3-9]\d{7}|08\d{8}|04\d{8}|1300\d{6}|1800\d{6}|190\d{7}/,
    unrecognisedPhoneQuestion:
      "Our system doesn't recognise this as a valid Australian phone number, are you sure you would like to save?",
    donationThanks: (charity) => `Thanks for your generous donation to ${charity}!`,
  },
  US: {
    productName: US_NAME,
    country: 'US',
    higherEducation: 'Colleges & Universities',
    callingCode: '1',
    clubsAtUniversities: false,
    dayBeforeMonth: false,
    donation: usDonation,
    locale: 'en-US',
    currency: 'USD',
    organisationWord: { one: 'organization', many: 'organizations' },
    linkPrefix: 'us',
    postcode: /^\d{5}(-\d{4})?$/,
    phoneNumber: /^(\+1\s?)?(\d{3}|\(\d{3}\))[-.\s]?\d{3}[-.\s]?\d{4}$/,
    unrecognisedPhoneQuestion:
      "Our system doesn't recognise this as a valid US phone number, are you sure you would like to save?",
    donationThanks: (charity) =>
      `Thank you for your support. ${US_NAME} will pass on your ${usDonation.entry} to ${charity}!`,
  },
};
