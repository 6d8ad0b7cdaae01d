/*
 * Turns three counts into caption text of at most two lines, leaving out each kind whose count is
 * below one.
 */
import { TOP_UP_DISPLAY_NAME } from '@/domain/constants';
import { TransactionType } from '@/domain/enums';

type Counts = { transferCount: number; withdrawCount: number; topUpCount: number };

/**
 * The plural starts above 1: 1 gives "1 transfer", 2 gives "2 transfers".
 */
const counted = (count: number, word: string) => `${count} ${word}${count > 1 ? 's' : ''}`;

/** "3 transfers" over "2 withdraws,1 deposit": transfers on their own line, the rest after a comma. */
export function summaryLine({ transferCount, withdrawCount, topUpCount }: Counts): string {
  // The break is added only when another part follows, so transfers alone end without one.
  const transfers =
    transferCount < 1
      ? ''
      : counted(transferCount, TransactionType.TRANSFER) + (withdrawCount + topUpCount > 0 ? '\n' : '');
  const withdrawals =
    withdrawCount < 1 ? '' : counted(withdrawCount, TransactionType.WITHDRAW) + (topUpCount > 0 ? ',' : '');
  const deposits = topUpCount < 1 ? '' : counted(topUpCount, TOP_UP_DISPLAY_NAME.toLowerCase());
  return transfers + withdrawals + deposits;
}
