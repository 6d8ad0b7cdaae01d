import type { Edition } from '../config/buildConfig';
import { editionBanking } from './banking';

/** The withdrawal gate's words for the tax number; sentence pieces keep their spaces, as they are joined. */
export type GateWords = {
  registrar: string;
  numberLong: string;
  number: string;
  boxTitle: string;
  boxText: string;
  label: string;
  placeholder: string;
  required: string;
  tooShort: string;
};

type BusinessRow = {
  /** The tax number's short name: an ABN in Australia, an EIN in the US. */
  numberName: string;
  numberLength: number;
  /** The number's own check: the ABN's check digits; an EIN has none beyond its nine digits. */
  isNumberValid: (value: number | string) => boolean;
  numberInvalid: string;
  /** Whether the withdrawal gate checks more than the number's length. */
  gateChecksNumber: boolean;
  /** Only a US charity must give its number at sign-up; everyone else may leave it out. */
  charityNeedsNumber: boolean;
  /** Every Australian financial year starts on 1 July; a US business picks the month (null). */
  fixedFinYearStart: string | null;
  gate: GateWords;
};

type NumberRules = { required?: string; validate: (value: string) => true | string };

export type EditionBusiness = BusinessRow & {
  /** The sign-up field's label: optional unless the number is required of this account. */
  numberLabel: (isCharity: boolean) => string;
  /** The sign-up field's rules: an empty field passes unless required; a typed number has to pass its check. */
  numberRules: (isCharity: boolean) => NumberRules;
};

const withSignUpField = (row: BusinessRow): EditionBusiness => {
  const needed = (isCharity: boolean) => row.charityNeedsNumber && isCharity;
  return {
    ...row,
    numberLabel: (isCharity) => (needed(isCharity) ? row.numberName : `${row.numberName} (optional)`),
    numberRules: (isCharity) => ({
      ...(needed(isCharity) ? { required: `${row.numberName} is required` } : {}),
      validate: (value) => !value || row.isNumberValid(value) || row.numberInvalid,
    }),
  };
};

/** The business's tax number and financial year, for the sign-up, the settings and the withdrawal gate. */
export const editionBusiness: Record<Edition, EditionBusiness> = {
  AUS: withSignUpField({
    numberName: 'ABN',
    numberLength: editionBanking.AUS.businessNumberLength,
    isNumberValid: editionBanking.AUS.isBusinessNumberValid,
    numberInvalid: 'Invalid ABN',
    gateChecksNumber: true,
    charityNeedsNumber: false,
    fixedFinYearStart: '07-01',
    gate: {
      registrar: ' Australian Business Registrar (ABR)',
      numberLong: ' Australian Business Number (ABN) ',
      number: ' ABN ',
      boxTitle: 'Provide ABN',
      boxText: 'Please provide your Australian Business Number (ABN).',
      label: 'ABN',
      placeholder: 'Enter ABN',
      required: 'ABN is required',
      tooShort: 'ABN must be 11 characters long',
    },
  }),
  US: withSignUpField({
    numberName: 'EIN',
    numberLength: editionBanking.US.businessNumberLength,
    isNumberValid: editionBanking.US.isBusinessNumberValid,
    numberInvalid: 'Invalid EIN',
    gateChecksNumber: false,
    charityNeedsNumber: true,
    fixedFinYearStart: null,
    gate: {
      registrar: ' Internal Revenue Service (IRS)',
      numberLong: ' Employer Identification Number (EIN) ',
      number: ' EIN ',
      boxTitle: 'Provide EIN',
      boxText: 'Please provide your Employer Identification Number (EIN).',
      label: 'EIN',
      placeholder: 'Enter EIN',
      required: 'EIN is required',
      tooShort: 'EIN must be 9 characters long',
    },
  }),
};

export const businessNumberLabel = (edition: Edition, isCharity: boolean) =>
  editionBusiness[edition].numberLabel(isCharity);

export const businessNumberRules = (edition: Edition, isCharity: boolean) =>
  editionBusiness[edition].numberRules(isCharity);
