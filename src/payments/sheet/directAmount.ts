import { dollarsToCents, formatCurrency } from '@/domain/money';

/** The message for a typed direct payment in dollars, against what may be sent (cents); none when it may go. */
export function directAmountError(typedDollars: string, available: number): string | null {
  const cents = dollarsToCents(typedDollars);
  if (cents > available) return `${formatCurrency(available)} balance exceeded`;
  if (cents > 1_000_000) return 'Payments limited to $10,000';
  if (cents < 5) return 'Minimum payment $0.05';
  return null;
}
