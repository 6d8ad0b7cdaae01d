import { PaymentLayers } from '@/payments';
import { Wallet } from '@/wallet';

/** The wallet page with the payment sheets it opens from "Send". */
export function WalletScreen() {
  return <Wallet PaymentLayers={PaymentLayers} />;
}
