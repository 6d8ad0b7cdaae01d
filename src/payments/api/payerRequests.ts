/*
 * The payer's side of the back end: the donation charity as a cached query, and plain requests for
 * discounts, paying, tipping, transfers and a random club. The plain functions hold no state and
 * let failures reject to the caller. Optional fields are left out of a request when they are
 * empty.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';
import { httpClient } from '@/core/http/httpClient';
import type { SavingOption } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import type { DiscountPresetRecord } from '@/domain/types/discount';
import type { Transaction } from '@/domain/types/transaction';

import { paymentQueries } from './queries';

export { DONATION_CHARITY_QUERY_KEY } from './queries';

/** The charity the account donates to; an account that chose none has nothing to ask for (the back end answers 404). */
export function useGetDonationCharity(defaultCharity: string | undefined) {
  const { loggedIn } = useAuth();
  // Both conditions must hold before the query runs: with `defaultCharity` undefined or '' it
  // stays disabled, even when signed in.
  return useQuery({ ...paymentQueries.donationCharity(), enabled: loggedIn && !!defaultCharity });
}

/** The best preset of that merchant for this payer; nothing is asked without a preset id. */
export async function getMaxRelatedDiscountPreset(
  discountId: string | undefined,
  geoLocation?: string,
): Promise<DiscountPresetRecord | undefined> {
  if (!discountId) return undefined;
  const { data } = await httpClient.get<DiscountPresetRecord | ''>('/discounts/presets/max-related', {
    params: { discountId, ...(geoLocation ? { geoLocation } : {}) },
  });
  // An empty body arrives as '', which becomes undefined here, so callers have a single "no
  // preset" value to test for.
  return data || undefined;
}

export type PayRequestBody = {
  id: string;
  savingOption: SavingOption;
  charity?: string;
  tipAmount: number;
  geoLocation?: string;
};

export async function payPaymentRequest(body: PayRequestBody): Promise<Transaction> {
  return (await httpClient.post<Transaction>('/transactions/request/pay', body)).data;
}

export async function tipPaymentRequest(id: string, tipAmount: number, mainTransaction: Transaction): Promise<void> {
  // The whole main transaction travels along with the tip, and `relatedTransactions` is always
  // sent empty.
  await httpClient.post('/transactions/request/tip', { id, tipAmount, relatedTransactions: {}, mainTransaction });
}

export async function transferToAccount(to: string, amount: number, description?: string): Promise<void> {
  // An empty description is dropped from the body, not sent as ''.
  await httpClient.post('/transactions/transfer', { to, amount, ...(description ? { description } : {}) });
}

export async function getRandomClub(accountId: string): Promise<Account> {
  return (await httpClient.get<Account>('/common/getRandomClub', { params: { accountId } })).data;
}
