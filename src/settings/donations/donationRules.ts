import { formatCurrency } from '@/domain/money';
import { donationShareOf } from '@/payments';

/** The share in force as a whole percent: an absent share is the fallback, 0 stays 0. */
export const percentInForce = (donationPercentage: number | undefined | null) =>
  Math.round(donationShareOf(donationPercentage) * 100);

/** What the gauge shows for the typed text: its whole number, 0 when none, held to 0–100. */
export function typedPercent(text: string): number {
  const value = parseInt(text, 10);
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** The example of a $20.00 meal at 10 % off, of whose $2.00 saving P % is given. */
export function calculateDonationDetails(percent: number): { donationText: string } {
  const donated = 2 * percent; // cents of the $2.00 saving
  return {
    donationText: `If you're purchasing a $20.00 meal at a store with a 10% discount and choose to donate ${percent}% of your discount, you'll save ${formatCurrency(200 - donated)} and donate ${formatCurrency(donated)}.`,
  };
}

/** Why the typed percentage cannot be saved; none when it can. */
export function percentageError(text: string): string | undefined {
  if (text.trim() === '') return 'Donation Percentage is required';
  const value = Number(text);
  if (!Number.isFinite(value)) return 'Donation Percentage is required';
  if (value > 100) return 'Donation Percentage must be less than or equal to 100';
  if (value < 0) return 'Donation Percentage must be greater than or equal to 0';
  return undefined;
}

/** Club wording only where the edition speaks of clubs, at a university community. */
export const donationWord = (clubsAtUniversities: boolean, isUniversity: boolean) =>
  clubsAtUniversities && isUniversity ? 'club' : 'charity';
