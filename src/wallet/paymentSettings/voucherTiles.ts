import { VoucherStatus } from '@/domain/enums';
import type { VoucherRedemption } from '@/domain/types/voucher';

export type VoucherTilePlace = 'above' | 'below' | 'none';

/** Above the cards while any voucher is active, below the bank tile once all are spent or expired. */
export function voucherTilePlace(redemptions: VoucherRedemption[] | undefined): VoucherTilePlace {
  if (!redemptions?.length) return 'none';
  return redemptions.some((redemption) => redemption.status === VoucherStatus.ACTIVE) ? 'above' : 'below';
}
