import { logRequestFailure } from '@/core/http/requestLog';
import { limitedFetch } from '@/core/http/timeLimits';
import { BSB_LOOKUP_URL } from '@/domain/config/envConfig';
import { banking } from '@/domain/edition';

import { bankNameOf } from './bankCodes';

const NOT_RECOGNISED = banking.words.bankCodeNotRecognised;
// Wise's BSB is missing from the public directory's answers.
const WISE_BSB = '774001';

/**
 * The name of the bank of an Australian BSB, through the public lookup service. Never rejects:
 * anything but six digits gives an empty text without a request, and a failed lookup the
 * edition's not-recognised text (one that gets no answer within the read limit too). A plain request:
 * no bearer token, and no sign-out on failure.
 */
export async function getBankInfo(bsb: string): Promise<string> {
  if (!/^\d{6}$/.test(bsb ?? '')) return '';
  try {
    const response = await limitedFetch(`${BSB_LOOKUP_URL}/bsb/${encodeURIComponent(bsb)}.json`);
    if (!response.ok) throw new Error(`BSB lookup answered ${response.status}`);
    const body = (await response.json()) as { data?: { instcode?: unknown } } | null;
    if (bsb === WISE_BSB) return 'Wise Australia';
    const code = body?.data?.instcode;
    if (typeof code === 'string' && code) return bankNameOf(code);
    return NOT_RECOGNISED;
  } catch (error) {
    logRequestFailure('Error fetching bank info', error);
    return NOT_RECOGNISED;
  }
}

/** All three of name, number and BSB are needed to pay out. */
export function isBankAccountComplete(bank?: { bsb?: string; accountNumber?: string; accountName?: string }): boolean {
  return !!bank?.bsb && !!bank.accountNumber && !!bank.accountName;
}

/** "•••• " and the last four characters of the account number. */
export const maskedAccountNumber = (accountNumber = '') => `•••• ${accountNumber.slice(-4)}`;
