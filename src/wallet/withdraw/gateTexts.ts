import { business } from '@/domain/edition';

// The verification sheet's edition words; sentence pieces are joined as they stand.
export const gateTexts = { ...business.gate, length: business.numberLength };

export const revenueText1 = `In accordance with the${gateTexts.registrar}, businesses are responsible for determining their${gateTexts.numberLong}requirement based on business revenue.`;
export const revenueText2 = `Please indicate your${gateTexts.number}status accordingly, in compliance with Stripe's regulations.`;
