import { instanceSelect } from '@/domain/config/edition';

// The verification sheet's edition words; sentence pieces are joined as they stand.
export const gateTexts = instanceSelect({
  AUS: {
    registrar: ' Australian Business Registrar (ABR)',
    numberLong: ' Australian Business Number (ABN) ',
    number: ' ABN ',
    boxTitle: 'Provide ABN',
    boxText: 'Please provide your Australian Business Number (ABN).',
    label: 'ABN',
    placeholder: 'Enter ABN',
    length: 11,
    required: 'ABN is required',
    tooShort: 'ABN must be 11 characters long',
  },
  US: {
    registrar: ' Internal Revenue Service (IRS)',
    numberLong: ' Employer Identification Number (EIN) ',
    number: ' EIN ',
    boxTitle: 'Provide EIN',
    boxText: 'Please provide your Employer Identification Number (EIN).',
    label: 'EIN',
    placeholder: 'Enter EIN',
    length: 9,
    required: 'EIN is required',
    tooShort: 'EIN must be 9 characters long',
  },
});

export const revenueText1 = `In accordance with the${gateTexts.registrar}, businesses are responsible for determining their${gateTexts.numberLong}requirement based on business revenue.`;
export const revenueText2 = `Please indicate your${gateTexts.number}status accordingly, in compliance with Stripe's regulations.`;

/** Midnight UTC of the day typed as "dd/MM/yyyy", whatever the phone's zone. */
export function dobToIso(typed: string): string {
  const [day, month, year] = typed.split('/').map(Number);
  return new Date(Date.UTC(year, month - 1, day)).toISOString();
}
