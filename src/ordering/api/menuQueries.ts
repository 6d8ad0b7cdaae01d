/*
 * Fetches a location and its menu as cached queries, and copies the menu's surcounts into the
 * Redux store. Both reads go through one helper that rewraps failures.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { httpClient } from '@/core/http/httpClient';
import { describeRequestFailure } from '@/core/http/requestLog';

import type { DoshiiLocation, DoshiiMenu } from '../menu/menuTypes';
import { setSurcounts } from '../store/doshiiSlice';

// A failure comes back as a new error around the client's, so the query ends in its error state.
async function read<T>(path: string, params?: object): Promise<T> {
  try {
    return (await httpClient.get<T>(path, { params })).data;
  } catch (error) {
    // The original error stays reachable as the cause.
    throw Object.assign(new Error(describeRequestFailure(error)), { cause: error });
  }
}

const location = (id: string) => `/doshii/locations/${encodeURIComponent(id)}`;

export const menuQueries = {
  // The id is asserted, not checked, so the query must stay disabled until there is one, as the
  // hooks below ensure.
  doshiiLocation: (id: string | undefined) =>
    queryOptions({ queryKey: ['doshii-location', id] as const, queryFn: () => read<DoshiiLocation>(location(id!)) }),
  doshiiMenu: (id: string | undefined) =>
    queryOptions({ queryKey: ['doshii-menu', id] as const, queryFn: () => read<DoshiiMenu>(`${location(id!)}/menu`) }),
};

export function useDoshiiLocation(id: string | undefined) {
  return useQuery({ ...menuQueries.doshiiLocation(id), enabled: !!id });
}

/** The menu; each successful fetch hands its order-level surcounts to the point-of-sale cart. */
export function useDoshiiMenu(id: string | undefined, merchantId?: string) {
  const dispatch = useDispatch();
  const query = useQuery({ ...menuQueries.doshiiMenu(id), enabled: !!id });
  const { data, dataUpdatedAt } = query;
  // A refetch with equal data keeps the same object, so the update time is what makes the effect
  // run again.
  useEffect(() => {
    // A menu without surcounts sends an empty list, replacing those of an earlier menu.
    if (data) dispatch(setSurcounts(data.surcounts ?? [], merchantId));
  }, [data, dataUpdatedAt, dispatch, merchantId]);
  return query;
}
