import type { AccType } from '@/core/auth/AuthContext';

export type AppBranch = 'Maintenance' | 'Root' | 'User' | 'AppLoading' | 'Merchant';

export type AppBranchInputs = {
  maintenance: boolean;
  loggedIn: boolean;
  /** The stored login is still being read. */
  restoring: boolean;
  accountType: AccType | undefined;
  isLoading: boolean;
};

/** The one branch the top navigator shows; the first test that holds wins. */
export function selectAppBranch({
  maintenance,
  loggedIn,
  restoring,
  accountType,
  isLoading,
}: AppBranchInputs): AppBranch {
  if (maintenance) return 'Maintenance';
  // Neither the sign-in screen nor a link meant for it before the stored login is known.
  if (restoring) return 'AppLoading';
  if (!loggedIn) return 'Root';
  if (!isLoading && accountType === 'user') return 'User';
  if (isLoading || accountType !== 'merchant') return 'AppLoading';
  return 'Merchant';
}

export type MerchantBranch = 'TerminalOnly' | 'ForcedPasscodeStack' | 'Merchant';

/** Terminal-only mode comes before the lock, so a device handed to staff never shows the lock. */
export function selectMerchantBranch({
  terminalOnly,
  needPasscode,
}: {
  terminalOnly: boolean;
  needPasscode: boolean;
}): MerchantBranch {
  if (terminalOnly) return 'TerminalOnly';
  if (needPasscode) return 'ForcedPasscodeStack';
  return 'Merchant';
}

/** Only the exact text "true" switches maintenance on. */
export const isMaintenanceOn = (setting: string) => setting === 'true';
