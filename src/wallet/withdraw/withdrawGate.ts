import { isPending } from '@/domain/account';
import type { UserInfo } from '@/domain/types/account';
import type { LocationProfile } from '@/domain/types/location';

import type { AccountRequirements, WithdrawMethod } from '../api/withdrawRequests';
import { isBankAccountComplete } from '../bank/bankInfo';

export const PROCESSOR_METHOD = 'Stripe';

/** Truthy in the processor's sense: present and not null, false, 0 or empty text. */
export const isSet = (value: unknown) => !!value;

/** What the gate asks and what it may open; the host decides how each is shown. */
export type GateSteps = {
  getLocationWithdrawMethod: (locationTag: string | undefined) => Promise<Partial<WithdrawMethod>>;
  getRequirementsByAccount: () => Promise<Pick<AccountRequirements, 'tosAccepted' | 'requirements'>>;
  /** The pending-verification alert. */
  askForVerification: () => void;
  open: (route: 'Withdraw' | 'ChangeBankAccount') => void;
  openConnectSheet: () => void;
  openDocumentsSheet: () => void;
  setTosAccepted: (accepted: boolean) => void;
  /** Tells the person why nothing opened. */
  fail: (message: string, error?: unknown) => void;
};

export const LOOKUP_FAILED = 'Oops, something went wrong. Please try again later';

/**
 * From the "Withdraw" option to the withdrawal, through whatever the account still lacks:
 * verification, the bank details, the connected payout account and its documents.
 */
export async function runWithdrawGate(
  account: UserInfo | undefined,
  profile: LocationProfile,
  steps: GateSteps,
): Promise<void> {
  if (!account) {
    steps.fail('Error loading user information');
    return;
  }
  let pending: boolean;
  try {
    pending = isPending(account, profile);
  } catch (error) {
    steps.fail('Account missing created at field', error);
    return;
  }
  if (pending) {
    steps.askForVerification();
    return;
  }
  try {
    const { withdrawMethod } = await steps.getLocationWithdrawMethod(account.locationTag);
    if (withdrawMethod !== PROCESSOR_METHOD) {
      steps.open('Withdraw');
      return;
    }
    // The bank details come first; the rest waits for the next press, so nothing opens over the form.
    if (!isBankAccountComplete(account.bankAccount)) {
      steps.open('ChangeBankAccount');
      return;
    }
    if (!account.stripeConnectedAccount) {
      steps.openConnectSheet();
      return;
    }
    if (account.isOnboardingFinished !== true) {
      const { tosAccepted, requirements } = await steps.getRequirementsByAccount();
      const accepted = tosAccepted === true;
      steps.setTosAccepted(accepted);
      if (!accepted || isSet(requirements)) {
        steps.openDocumentsSheet();
        return;
      }
    }
    steps.setTosAccepted(true);
    steps.open('Withdraw');
  } catch (error) {
    steps.fail(LOOKUP_FAILED, error);
  }
}
