import { business } from '@/domain/edition';

// The verification sheet's edition words; sentence pieces are joined as they stand.
export const gateTexts = { ...business.gate, length: business.numberLength };

export const revenueText1 = `In accordance with the${gateTexts.registrar}, businesses are responsible for determining their${gateTexts.numberLong}requirement based on business revenue.`;
export const revenueText2 = `Please indicate your${gateTexts.number}status accordingly, in compliance with Stripe's regulations.`;

/** Midnight UTC of the day typed as "dd/MM/yyyy", whatever the phone's zone. */
export function dobToIso(typed: string): string {
  const [day, month, year] = typed.split('/').map(Number);
  return new Date(Date.UTC(year, month - 1, day)).toISOString();
}
