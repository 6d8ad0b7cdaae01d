import { isUser } from '@/domain/account';
import { TOP_UP_DISPLAY_NAME } from '@/domain/constants';
import { LoadingState, SavingOption } from '@/domain/enums';
import type { Account, UserInfo } from '@/domain/types/account';
import { hasRealCard } from '@/wallet';

/** What the footer decides from. Money in cents. */
export type SheetState = {
  account: UserInfo | undefined;
  payToAcc: Account | undefined;
  hasRequest: boolean;
  finalAmount: number;
  tipAmount: number;
  inputAmount: string;
  errorMessage: string | null;
  savingOption: SavingOption;
  hasCharity: boolean;
  loadingState: LoadingState;
  /** A payment that may have gone through is being checked: nothing more is paid meanwhile. */
  unconfirmed: boolean;
  /** Undefined while loading or after a failed load. */
  transferableVouchers: number | undefined;
};

/** What may be spent: vouchers count in full only for requests of merchants and charities. */
export function spendableOf(state: SheetState): number {
  const balance = state.account?.balance ?? 0;
  const vouchers = state.account?.voucherBalance ?? 0;
  const partly = !!state.payToAcc && (!state.hasRequest || isUser(state.payToAcc)) && vouchers !== 0;
  return partly ? balance - vouchers + (state.transferableVouchers ?? 0) : balance;
}

/** Quick Pay tops up only requests of merchants and charities; anything else short needs a deposit first. */
export function depositNeeded(state: SheetState): boolean {
  const quickPayServes = !!state.account?.topUpMethod?.isQuickPay && !isUser(state.payToAcc) && state.hasRequest;
  return !quickPayServes && state.finalAmount > spendableOf(state);
}

const needsCard = (state: SheetState) =>
  !!state.account?.topUpMethod?.isQuickPay &&
  !hasRealCard(state.account?.topUpMethod) &&
  state.finalAmount > (state.account?.balance ?? 0);

export function footerLabel(state: SheetState): string {
  if (state.loadingState === LoadingState.Done) return 'Done';
  if (depositNeeded(state)) return TOP_UP_DISPLAY_NAME;
  if (needsCard(state)) return 'Add card';
  if (state.tipAmount !== 0) return 'Pay Now';
  if (state.hasRequest) return 'Pay Now (no tip)';
  return 'Pay Now';
}

export function footerDisabled(state: SheetState): boolean {
  return (
    (!!state.errorMessage && !depositNeeded(state)) ||
    (!state.hasRequest && !state.inputAmount && state.loadingState !== LoadingState.Done) ||
    (state.savingOption === SavingOption.Donate && !state.hasCharity) ||
    state.loadingState === LoadingState.Loading ||
    (state.unconfirmed && state.loadingState !== LoadingState.Done) ||
    state.transferableVouchers === undefined
  );
}

export type FooterAction = 'close' | 'deposit' | 'payAccount' | 'payRequest' | 'addCard';

/** Where a press of the footer button goes. */
export function footerAction(state: SheetState): FooterAction {
  if (state.loadingState === LoadingState.Done) return 'close';
  if (depositNeeded(state)) return 'deposit';
  if (!state.hasRequest) return 'payAccount';
  if (!needsCard(state)) return 'payRequest';
  return 'addCard';
}
