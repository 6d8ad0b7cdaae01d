/*
 * Gathers the withdraw screen's balances, limits, fee and payout method into one object, with
 * amounts falling back to 0 until their reads answer. The cached queries run independently, while
 * the method and the instant offer are read by an effect into local state. That effect works in
 * two rounds: the first learns the method, and the flag it sets starts the second, which also asks
 * for the offer if there is a connected account.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { useApi } from '@/core/rpc/api';
import { useGetUserInfo } from '@/core/account';

import { useGetWithdrawalFee } from '../api/queries';
import { getLocationWithdrawMethod, getRequirementsByAccount } from '../api/withdrawRequests';
import { PROCESSOR_METHOD } from './withdrawGate';
import { availableCents } from './withdrawAmounts';

/** Everything the withdraw screen reads: balances, limits, fee, first-withdraw state and the method. */
export function useWithdrawSources() {
  const api = useApi();
  const { loggedIn } = useAuth();
  const { data: account } = useGetUserInfo();
  const fee = useGetWithdrawalFee();
  const rules = useQuery(api.common.getTransactionRules.queryOptions(undefined, { enabled: loggedIn }));
  const withdrawable = useQuery(
    api.common.vouchers.getVoucherRedemptionsWithdrawableAmountByUser.queryOptions(undefined, { enabled: loggedIn }),
  );
  const firstWithdraw = useQuery(
    api.common.getIsFirstWithdraw.queryOptions({ accountId: account?.id ?? '' }, { enabled: loggedIn && !!account }),
  );
  const [processorMethod, setProcessorMethod] = useState(false);
  const [processorOffersInstant, setProcessorOffersInstant] = useState(false);

  const connected = account?.stripeConnectedAccount;
  const locationTag = account?.locationTag;
  useEffect(() => {
    if (!account) return;
    // The cleanup clears this when a dependency changes or the screen goes, so a late answer to an
    // earlier run cannot overwrite what a newer run has set.
    let current = true;
    // The run after the flag turns true is the one that asks for the instant-payout offer.
    const askOffer = processorMethod && !!connected;
    // A failed look-up is swallowed and leaves the flag at its last value, which is false at the
    // start.
    getLocationWithdrawMethod(locationTag)
      .then(({ withdrawMethod }) => current && setProcessorMethod(withdrawMethod === PROCESSOR_METHOD))
      .catch(() => undefined);
    if (askOffer) {
      getRequirementsByAccount()
        .then((answer) => current && setProcessorOffersInstant(answer.instantPayoutAvailable === true))
        .catch(() => undefined);
    }
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asks again only when these three change
  }, [connected, locationTag, processorMethod, !!account]);

  const balance = account?.balance ?? 0;
  const voucherBalance = account?.voucherBalance ?? 0;
  const withdrawableVouchers = withdrawable.data ?? 0;
  // Until the rules arrive `maxCents` is 0, so `amountLimitError` refuses even 5 dollars against
  // 100 available, since 500 cents exceed 0.
  return {
    account,
    balance,
    voucherBalance,
    withdrawableVouchers,
    available: availableCents(balance, voucherBalance, withdrawableVouchers),
    feeCents: fee.data?.withdrawalFeeAmount ?? 0,
    minCents: rules.data?.withdraw?.minWithdraw ?? 0,
    maxCents: rules.data?.withdraw?.maxWithdraw ?? 0,
    firstWithdraw: firstWithdraw.data,
    processorMethod,
    processorOffersInstant,
  };
}
