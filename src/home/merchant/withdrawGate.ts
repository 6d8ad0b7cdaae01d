import { isPending } from '@/domain/account';
import type { UserInfo } from '@/domain/types/account';
import type { LocationProfile } from '@/domain/types/location';

export type GateSteps = {
  getLocationWithdrawMethod: (locationTag: string) => Promise<{ withdrawMethod?: string }>;
  getRequirementsByAccount: () => Promise<{ tosAccepted?: boolean; requirements?: unknown }>;
  /** The pending-verification alert. */
  askForVerification: () => void;
  open: (route: 'Withdraw' | 'ChangeBankAccount') => void;
  openConnectSheet: () => void;
  openDocumentsSheet: () => void;
  setTosAccepted: (accepted: boolean) => void;
};

const hasBankDetails = (account: UserInfo) => {
  const bank = account.bankAccount;
  return !!bank?.accountName && !!bank.accountNumber && !!bank.bsb;
};

/**
 * From the "Withdraw" option to the withdrawal, through whatever the account still lacks:
 * verification, the bank details, the connected payout account and its documents.
 */
export async function runWithdrawGate(
  account: UserInfo | undefined,
  profile: LocationProfile,
  steps: GateSteps,
): Promise<void> {
  if (!account) return;
  if (isPending(account, profile)) {
    steps.askForVerification();
    return;
  }
  const { withdrawMethod } = await steps.getLocationWithdrawMethod(account.locationTag ?? '');
  if (withdrawMethod !== 'Stripe') {
    steps.open('Withdraw');
    return;
  }
  // The bank details come first; the rest waits for the next press.
  if (!hasBankDetails(account)) {
    steps.open('ChangeBankAccount');
    return;
  }
  if (!account.stripeConnectedAccount) {
    steps.openConnectSheet();
    return;
  }
  if (account.isOnboardingFinished !== true) {
    const { tosAccepted, requirements } = await steps.getRequirementsByAccount();
    steps.setTosAccepted(tosAccepted === true);
    if (tosAccepted !== true || requirements) {
      steps.openDocumentsSheet();
      return;
    }
  }
  steps.setTosAccepted(true);
  steps.open('Withdraw');
}
