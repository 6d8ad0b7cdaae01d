/*
 * Collects the referral, voucher and payment functions and a store dispatch into one services
 * object and provides it to the children. The ordering action is wrapped so that a caller passes a
 * table name and never touches the store itself.
 */
import { useMemo, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { DeepLinkServicesProvider, type DeepLinkServices } from '@/core/deeplinks';
import { useReferral } from '@/onboarding/referral/ReferralContext';
import { useVoucher } from '@/onboarding/context/VoucherContext';
import { setTableName } from '@/ordering/store/doshiiSlice';
import { usePayment } from '@/payments/context/PaymentContext';

/** Hands the link dispatcher what its actions need of the subsystems; sits inside their providers. */
export function AppDeepLinkServices({ children }: { children: ReactNode }) {
  const { setReferralCode } = useReferral();
  const { voucherJwt, setVoucherJwt } = useVoucher();
  const { setRequest } = usePayment();
  const dispatch = useDispatch();

  // The object keeps its identity until a dependency changes. voucherJwt is a value and not a
  // setter, so it must stay in the list, or link actions would go on reading an earlier voucher.
  const services = useMemo<DeepLinkServices>(
    () => ({
      referralContext: { setReferralCode },
      paymentContext: { setRequest },
      voucherContext: { voucherJwt, setVoucherJwt },
      orderingContext: { setTableName: (tableName) => dispatch(setTableName(tableName)) },
    }),
    [setReferralCode, setRequest, voucherJwt, setVoucherJwt, dispatch],
  );
  return <DeepLinkServicesProvider value={services}>{children}</DeepLinkServicesProvider>;
}
