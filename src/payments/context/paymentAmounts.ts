import { isUser } from '@/domain/account';
import { BACKUP_AUTOMATIC_DONATION_PERCENTAGE } from '@/domain/constants';
import { AccType, SavingOption, TerminalDiscountState } from '@/domain/enums';
import { dollarsToCents, roundCents } from '@/domain/money';
import type { Account } from '@/domain/types/account';
import type { PaymentRequest } from '@/domain/types/paymentRequest';

import { calcPreDisc, calculateDiscount } from '../discounts/calculateDiscount';

/** Dollars as typed (at most two decimals) in whole cents; nothing typed, or no number, is 0. */
export function typedDollarsToCents(inputAmount: string): number {
  const cents = dollarsToCents(inputAmount);
  return Number.isFinite(cents) ? cents : 0;
}

export type ProcessedRequest = {
  originalAmount: number;
  requestAmount: number;
  payToAcc: Account;
  savingOption: SavingOption;
};

/**
 * A held request with the payer's own best discount: the full price in the requester's terminal
 * state, the price after the payer's discount, the payee, and the saving option a business gets.
 */
export function processRequest(
  { request, fromAccount, fromAccountType }: PaymentRequest,
  percent: number,
  { savingOption, isDonatingOn }: { savingOption: SavingOption; isDonatingOn: boolean | undefined },
): ProcessedRequest {
  const state =
    fromAccountType === AccType.Merchant
      ? (fromAccount.terminalDiscountState ?? TerminalDiscountState.PRE)
      : TerminalDiscountState.PRE;
  const { originalAmount } = calculateDiscount(percent, request.amount, state);
  const requestAmount = calcPreDisc(originalAmount, percent ? percent / 100 : 0).chargeAmount;
  const business = !isUser(fromAccount);
  const nextSaving =
    business && savingOption === SavingOption.None
      ? isDonatingOn
        ? SavingOption.Donate
        : SavingOption.Save
      : savingOption;
  return { originalAmount, requestAmount, payToAcc: fromAccount, savingOption: nextSaving };
}

/** The payer's share of a discount that goes to the charity; the fallback only when none is set (0 gives nothing). */
export const donationShareOf = (donationPercentage: number | undefined | null) =>
  donationPercentage ?? BACKUP_AUTOMATIC_DONATION_PERCENTAGE;

export type FinalAmountInputs = {
  request: PaymentRequest | undefined;
  inputAmount: string;
  originalAmount: number;
  requestAmount: number;
  tipAmount: number;
  tipSelection: string;
  savingOption: SavingOption;
  donationsAllowed: boolean;
  donationPercentage: number | undefined;
};

/** What the payer pays now, in whole cents. */
export function finalAmountOf(inputs: FinalAmountInputs): number {
  const { request, originalAmount, requestAmount, tipAmount, savingOption } = inputs;
  if (!request) return typedDollarsToCents(inputs.inputAmount);
  if (!request.request.amount) return 0;
  if (inputs.tipSelection === '0' && tipAmount === 0 && savingOption === SavingOption.None)
    return request.request.amount;
  if (savingOption === SavingOption.Donate && inputs.donationsAllowed) {
    // Rounded once, so the balance check, the request and the breakdown all use one figure.
    const share = donationShareOf(inputs.donationPercentage);
    return roundCents(tipAmount + requestAmount + (originalAmount - requestAmount) * share);
  }
  return tipAmount + requestAmount;
}

/** The saving option the pay call sends: the held one only for a donating payer where donations are allowed. */
export const sentSavingOption = (
  savingOption: SavingOption,
  isDonatingOn: boolean | undefined,
  donationsAllowed: boolean,
) => (isDonatingOn && donationsAllowed ? savingOption : SavingOption.Save);
