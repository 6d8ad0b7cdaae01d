/*
 * Changes the wallet's funding settings and reads the Quick Pay terms. The setters resolve to
 * nothing, so a caller that shows these settings has to read them again to see the change.
 */
import { httpClient } from '@/core/http/httpClient';
import type { TransactionType } from '@/domain/enums';

import type { QuickPaySettings } from '@/domain/types/wallet';

export async function setDefaultCard(paymentMethodId: string): Promise<void> {
  await httpClient.patch('/common/wallet/default', { paymentMethodId });
}

export async function toggleAutoTopUp(autoTopUpState: boolean): Promise<void> {
  await httpClient.patch('/common/wallet/auto-top-up', { autoTopUpState });
}

export async function toggleQuickPay(quickPayState: boolean): Promise<void> {
  await httpClient.patch('/common/wallet/quickpay', { quickPayState });
}

/** Both in cents. */
export async function updateAutoTopUpSettings(amount: number, threshold: number): Promise<void> {
  await httpClient.patch('/common/wallet/auto-top-up/settings', { amount, threshold });
}

/**
 * The answer depends on the type, which is why `walletQueries.quickPaySettings` includes it in the
 * cache key.
 */
export async function getQuickPaySettings(transactionType: `${TransactionType}`): Promise<QuickPaySettings> {
  return (await httpClient.get<QuickPaySettings>('/transfers/quickpay/settings', { params: { transactionType } })).data;
}
