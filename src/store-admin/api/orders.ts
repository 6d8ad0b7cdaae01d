import { useIsFocused } from '@react-navigation/native';
import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';
import { httpClient } from '@/core/http';
import { getUserInfo, USER_INFO_QUERY_KEY } from '@/core/account';
import { getOrderUserId } from '@/domain/ordering/orderDetails';
import type { OrderStatus } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import type { OrderRecord } from '@/domain/types/order';
import { getAccount } from '@/onboarding';
import { useToast } from '@/ui/toast/ToastContext';

export type OrdersParams = { merchant?: string; status?: OrderStatus; source?: string };

/** Orders asked for at a time by the orders list; a shorter page is the last. */
export const ORDERS_PAGE_SIZE = 20;

type Paging = { limit?: number; start?: number };

async function getOrders(params: OrdersParams & Paging): Promise<OrderRecord[]> {
  return (await httpClient.get<OrderRecord[]>('/orders', { params })).data;
}

// An unknown account answers empty; the card treats that like a failed read.
async function getCustomer(id: string): Promise<Account> {
  const account = await getAccount(id);
  if (!account) throw new Error('Customer not found');
  return account;
}

type CustomerKind = 'card' | 'details';

// Apart from the orders the account placed as a customer, which the ordering screens read.
const STORE_ORDERS_KEY = ['store-orders'] as const;

export const storeOrderQueries = {
  // Stale at once: coming back to a list fetches it again.
  list: (params: OrdersParams) =>
    queryOptions({
      queryKey: [...STORE_ORDERS_KEY, JSON.stringify(params)] as const,
      queryFn: () => getOrders(params),
      staleTime: 0,
    }),
  /** The same list a page at a time, for the orders screen; it shares the list's key beginning. */
  pages: (params: OrdersParams) =>
    infiniteQueryOptions({
      queryKey: [...STORE_ORDERS_KEY, JSON.stringify(params), 'pages'] as const,
      queryFn: ({ pageParam }) => getOrders({ ...params, limit: ORDERS_PAGE_SIZE, start: pageParam }),
      initialPageParam: 0,
      getNextPageParam: (last: OrderRecord[], all: OrderRecord[][]) =>
        last.length < ORDERS_PAGE_SIZE ? undefined : all.reduce((count, page) => count + page.length, 0),
      staleTime: 0,
    }),
  /** The customer of an order: cards of one customer share "order-user-card", the details "order-user". */
  customer: (kind: CustomerKind, userId: string | undefined) =>
    queryOptions({
      queryKey: [kind === 'card' ? 'order-user-card' : 'order-user', userId] as const,
      queryFn: () => getCustomer(userId!),
    }),
  // An entry of its own beside "user-info", so refreshing the one leaves the other as it was.
  merchantUserInfo: () => queryOptions({ queryKey: ['merchant-user-info'] as const, queryFn: getUserInfo }),
};

type ListOptions = { enabled?: boolean };

/** The merchant's orders; read only while the screen using it has the focus. */
export function useOrdersQuery(params: OrdersParams, options: ListOptions = {}) {
  const focused = useIsFocused();
  const { loggedIn } = useAuth();
  return useQuery({
    ...storeOrderQueries.list(params),
    ...options,
    enabled: loggedIn && focused && options.enabled !== false,
  });
}

/** The merchant's orders a page at a time; read only while the screen using it has the focus. */
export function useOrderPages(params: OrdersParams) {
  const focused = useIsFocused();
  const { loggedIn } = useAuth();
  return useInfiniteQuery({ ...storeOrderQueries.pages(params), enabled: loggedIn && focused });
}

/** The customer of an order, for a card or for the details. */
export function useOrderCustomer(kind: CustomerKind, user: OrderRecord['user']) {
  const { loggedIn } = useAuth();
  const userId = getOrderUserId({ user });
  return useQuery({ ...storeOrderQueries.customer(kind, userId), enabled: loggedIn && !!userId });
}

export function useGetMerchantUserInfo(options: ListOptions = {}) {
  const { loggedIn } = useAuth();
  return useQuery({ ...storeOrderQueries.merchantUserInfo(), enabled: loggedIn, ...options });
}

export async function updateMerchantStoreOrder({ id, data }: { id: string; data: { status: OrderStatus } }) {
  await httpClient.put(`/store/orders/${encodeURIComponent(id)}`, data);
}

/** A status change of one order; never retried, so one tap is one request. */
export function useUpdateMerchantStoreOrder() {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  return useMutation({
    mutationFn: updateMerchantStoreOrder,
    retry: false,
    onError: () => showToast('error', 'There was an issue updating order'),
    // Not awaited: the buttons come back as soon as the change itself has settled.
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
    },
  });
}
