/*
 * Follows the Square connection from the signed-in account to its merchant, and from that merchant
 * to its token status, while the authorisation address is read by account id alone. The token
 * status decides whether the account counts as connected, which in turn sets the wording of the
 * connect prompt. Connecting leaves for the browser, so its result is only seen through the
 * refetch on return to the foreground; disconnecting refetches as soon as it succeeds. Both
 * actions ask for confirmation first.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { showAlert } from '@/core/platform/alerts';
import { openInBrowser } from '@/core/platform/browser';
import { onForeground } from '@/core/platform/foreground';
import { useGetUserInfo } from '@/domain/account';

import { disconnectSquareIntegration } from '../api/integrationRequests';
import { integrationQueries } from '../api/queries';
import { getInfoTextForPosType, isAllowedAuthorisationAddress, squareTokenValidity } from './integrationTexts';
import { PosType } from './types';

/** The Square connection as every integrations view reads it, from the shared cache. */
export function useSquareIntegration() {
  const { data: userInfo } = useGetUserInfo();
  const accountId = userInfo?._id;
  const merchant = useQuery(integrationQueries.merchant(accountId));
  const merchantId = merchant.data?._id;
  const tokenStatus = useQuery(integrationQueries.squareTokenStatus(merchantId));
  const authData = useQuery(integrationQueries.squareAuthData(accountId));

  // The refetch functions are taken out because React Query keeps them stable, while the result
  // objects change between renders. That keeps refetchMerchantData stable too, so the foreground
  // effect below doesn't resubscribe on each render.
  const refetchMerchant = merchant.refetch;
  const refetchToken = tokenStatus.refetch;
  const refetchMerchantData = useCallback(async () => {
    await Promise.all([refetchMerchant(), refetchToken()]);
  }, [refetchMerchant, refetchToken]);

  const disconnect = useMutation({
    mutationFn: disconnectSquareIntegration,
    // Returning the promise keeps the mutation pending until both reads are back, so the loading
    // state covers the refetch as well as the request.
    onSuccess: () => refetchMerchantData(),
  });

  // A connection made or refreshed in the browser reaches the screen when the app is back in front.
  useEffect(() => onForeground(() => void refetchMerchantData()), [refetchMerchantData]);

  const isSquareTokenValid = useMemo(
    () => squareTokenValidity(tokenStatus.data, tokenStatus.isLoading),
    [tokenStatus.data, tokenStatus.isLoading],
  );
  // Only an exact true counts as connected; any other result, such as one for a token still being
  // read, takes the "Connect Square" wording.
  const isSquareIntegration = isSquareTokenValid === true;
  const authorizationUrl = authData.data?.authorizationUrl;

  const handleSquareConnect = useCallback(() => {
    const [title, message] = isSquareIntegration
      ? ['Refresh Square', "You'll be redirected to Square to update your locations and devices."]
      : ['Connect Square', "You'll be redirected to Square to authorise the connection."];
    showAlert(title, message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Continue',
        onPress: () => {
          // Checked at the press, so an address that is absent or not allowed is never opened.
          if (authorizationUrl && isAllowedAuthorisationAddress(authorizationUrl)) void openInBrowser(authorizationUrl);
        },
      },
    ]);
  }, [isSquareIntegration, authorizationUrl]);

  // mutate is stable across renders, unlike the mutation object, so the callback below changes
  // only with the merchant.
  const { mutate } = disconnect;
  const handleSquareDisconnect = useCallback(() => {
    showAlert('Disconnect Square', 'Are you sure you want to disconnect your Square account?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Disconnect',
        style: 'destructive',
        onPress: () => {
          if (merchantId) mutate(merchantId);
        },
      },
    ]);
  }, [merchantId, mutate]);

  const texts = getInfoTextForPosType(PosType.Square);
  // A read that failed has no data either, but waits no longer: the views show its failure instead.
  const squareIntegrationLoading =
    authData.status === 'pending' ||
    merchant.status === 'pending' ||
    tokenStatus.status === 'pending' ||
    disconnect.isPending;

  return {
    isSquareTokenValid,
    isMerchantLoading: merchant.isLoading,
    isTokenStatusLoading: tokenStatus.isLoading,
    refetchMerchantData,
    merchantId,
    merchant,
    userInfo,
    isSquareIntegration,
    handleSquareConnect,
    handleSquareDisconnect,
    isGetSquareAuthDataLoading: authData.isLoading,
    isGetSquareAuthDataError: authData.isError,
    isDisconnectLoading: disconnect.isPending,
    isDisconnectError: disconnect.isError,
    squareIntegrationLoading,
    squareIntegrationHeader: texts.header,
    squareIntegrationInfo: texts.info,
  };
}
