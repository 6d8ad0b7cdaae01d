import { dollarsToCents, formatCurrency } from '@/domain/money';

/** The message for a typed direct payment in dollars, against what may be sent (cents); none when it may go. */
export function directAmountError(typedDollars: string, available: number): string | null {
  const dollars = Number(typedDollars);
  if (dollarsToCents(typedDollars) > available) return `${formatCurrency(available)} balance exceeded`;
  if (dollars > 10_000) return 'Payments limited to $10,000';
  if (dollars < 0.05) return 'Minimum payment $0.05';
  return null;
}
