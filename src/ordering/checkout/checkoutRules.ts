import type { TopUpMethod } from '@/domain/types/account';

export type CheckoutButtons = { deposit: boolean; addCard: boolean; requestOrder: boolean };

const realCard = (topUpMethod: TopUpMethod | undefined) => {
  const id = topUpMethod?.paymentMethodId;
  return !!id && id !== 'pm_pending';
};

/**
 * Which of the online-store checkout's buttons show. Before the account has loaded the balance
 * counts as enough; Quick Pay with a real card lets a short balance through.
 */
export function storeCheckoutButtons(
  account: { balance?: number; topUpMethod?: TopUpMethod } | undefined,
  totalToPay: number,
): CheckoutButtons {
  const short = !!account && totalToPay > (account.balance ?? 0);
  const card = realCard(account?.topUpMethod);
  const quickPay = !!account?.topUpMethod?.isQuickPay;
  return {
    deposit: short && !quickPay && card,
    addCard: short && !card,
    requestOrder: !short || (quickPay && card),
  };
}
