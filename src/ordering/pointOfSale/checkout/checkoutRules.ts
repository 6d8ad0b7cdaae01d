/*
 * Holds the checkout's decisions as pure functions of flags, so they can be tested without a
 * screen. One turns a business's two ordering flags into a forced mode, the other turns payment
 * state, mode and table into three independent button flags.
 */
import type { Account } from '@/domain/types/account';

import type { DoshiiOrderMode } from '../../cartTypes';

/** The mode a business's flags impose; none when it offers both or neither. */
export function imposedOrderMode(
  merchant: Pick<Account, 'isDoshiiOrderAheadEnabled' | 'isDoshiiOrderAtTableEnabled'>,
): DoshiiOrderMode | undefined {
  const ahead = !!merchant.isDoshiiOrderAheadEnabled;
  const atTable = !!merchant.isDoshiiOrderAtTableEnabled;
  if (ahead && !atTable) return 'pickup';
  if (atTable && !ahead) return 'dinein';
  return undefined;
}

export type CheckoutButtons = { deposit: boolean; addCard: boolean; requestOrder: boolean };

/** Which pinned buttons the point-of-sale checkout shows. */
export function doshiiCheckoutButtons({
  short,
  quickPay,
  realCard,
  mode,
  tableName,
}: {
  short: boolean;
  quickPay: boolean;
  realCard: boolean;
  mode: DoshiiOrderMode;
  tableName: string | undefined;
}): CheckoutButtons {
  // A short balance is covered only by Quick Pay with a real card: short with Quick Pay but no
  // real card gives addCard alone.
  const canPay = !short || (quickPay && realCard);
  return {
    deposit: short && !quickPay,
    addCard: short && !realCard,
    requestOrder: canPay && (mode !== 'dinein' || !!tableName),
  };
}
