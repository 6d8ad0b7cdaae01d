/*
 * Builds the sentence that explains Quick Pay from a minimum in cents and a fee held as a
 * fraction. The hook passes on whatever its query holds, so the text is complete from the first
 * render and changes when the terms arrive.
 */
import { useMemo } from 'react';

import { productName } from '@/domain/edition';
import { TransactionType } from '@/domain/enums';
import { dollarsText, percentText } from '@/domain/money';

import { useGetQuickPaySettings } from '../api/queries';
import type { QuickPaySettings } from '@/domain/types/wallet';

// Used until the terms arrive.
const FALLBACK_MINIMUM_CENTS = 50;
/**
 * A fraction, not a percentage: 0.022 is shown as 2.2%.
 */
const FALLBACK_FEE = 0.022;

export function quickPayExplanation(settings: QuickPaySettings | undefined): string {
  // Each term falls back separately, and only when it is null or undefined; a 0 is kept.
  const minimum = dollarsText(settings?.QUICKPAY_MINIMUM_TOP_UP_AMOUNT ?? FALLBACK_MINIMUM_CENTS);
  const fee = percentText(settings?.QUICKPAY_FEE ?? FALLBACK_FEE, 1);
  return (
    `Quick Pay removes the need for you to manually deposit funds to your ${productName}` +
    ' balance by charging your default card the amount needed to complete the transaction. There is a $' +
    `${minimum} minimum transaction with a ${fee}% processing fee on Quick Pay amounts.`
  );
}

/** The Quick Pay explanation with the terms of direct payments. */
export function useQuickPayExplanation(): string {
  const { data } = useGetQuickPaySettings(TransactionType.TRANSFER);
  return useMemo(() => quickPayExplanation(data), [data]);
}
