/*
 * Pairs each integration read with its cache key, so that components share one cached reply per
 * id.
 */
import { queryOptions } from '@tanstack/react-query';

import { checkSquareTokenStatus, fetchMerchant, getPosSystems, getSquareAuthData } from './integrationRequests';

export const integrationQueries = {
  posSystems: () => queryOptions({ queryKey: ['getPosSystems'], queryFn: getPosSystems }),
  merchant: (accountId?: string) =>
    queryOptions({
      queryKey: ['merchant', accountId],
      // The fallback only satisfies the parameter type: `enabled` stops the query from running by
      // itself until there is an account id.
      queryFn: () => fetchMerchant(accountId ?? ''),
      enabled: !!accountId,
    }),
  squareTokenStatus: (merchantId?: string) =>
    queryOptions({
      queryKey: ['checkSquareTokenStatus', merchantId],
      // Needs no `enabled`: without an id the function resolves to an empty object, and a later id
      // makes a new key and so a new call.
      queryFn: () => checkSquareTokenStatus(merchantId),
    }),
  squareAuthData: (accountId?: string) =>
    queryOptions({
      queryKey: ['squareAuthData', accountId],
      queryFn: () => getSquareAuthData(accountId ?? ''),
      enabled: !!accountId,
    }),
};
