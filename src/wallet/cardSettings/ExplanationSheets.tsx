/*
 * Holds the two help sheets that explain Auto Deposit and Quick Pay. The parent decides when each
 * is open, and the Close button leads to the same onClose as any other dismissal.
 */
import { TOP_UP_DISPLAY_NAME } from '@/domain/constants';
import { HelperBottomSheet } from '@/ui/sheets';

import { useQuickPayExplanation } from './quickPayExplanation';

type SheetProps = { isOpen: boolean; onClose: () => void };

/**
 * The name is lowered because it stands mid-sentence: "Deposit" would read "deposit amount".
 */
export const autoDepositExplanation =
  'Your balance is automatically refilled from your default card. Simply set a minimum balance and the ' +
  `${TOP_UP_DISPLAY_NAME.toLowerCase()} amount.`;

export function AutoDepositExplainedSheet({ isOpen, onClose }: SheetProps) {
  return (
    <HelperBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      title={`Auto ${TOP_UP_DISPLAY_NAME} Explained`}
      analyticsScreenName={`Auto ${TOP_UP_DISPLAY_NAME} Explained Bottom Sheet`}
      description={autoDepositExplanation}
      buttonTitle="Close"
      onConfirm={onClose}
    />
  );
}

export function QuickPayExplainedSheet({ isOpen, onClose }: SheetProps) {
  // This text comes from a hook, so unlike the Auto Deposit one it cannot be a module constant.
  const description = useQuickPayExplanation();
  return (
    <HelperBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      title="Quick Pay Explained"
      analyticsScreenName="Quick Pay Explained Bottom Sheet"
      description={description}
      buttonTitle="Close"
      onConfirm={onClose}
      snapPoints={['43%']}
    />
  );
}
