import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useGetUserInfo } from '@/core/account';
import type { Account } from '@/domain/types/account';
import type { StoreCategoryItem, StoreProductRecord } from '@/domain/types/store';

/** The store administration routes as these screens use them. */
export type StoreRoutes = {
  StoreCategories: { merchant: Account };
  StoreCategory: { merchant: Account; category: StoreCategoryItem };
  StoreProducts: { merchant: Account };
  StoreProduct: { merchant: Account; product?: StoreProductRecord };
};

export type StoreScreenProps<Name extends keyof StoreRoutes> = {
  route: RouteProp<StoreRoutes, Name> & { params?: Partial<StoreRoutes[Name]> };
};

export const useStoreNavigation = () => useNavigation<StackNavigationProp<StoreRoutes>>();

/** The merchant's account id; `id` and `_id` hold the same value. */
export const merchantIdOf = (merchant: Account | undefined) => merchant?.id ?? merchant?._id ?? '';

/** The route's merchant; a screen opened without one (from an address) works for the signed-in merchant. */
export function useStoreMerchant(params: { merchant?: Account } | undefined): Account | undefined {
  const { data: account } = useGetUserInfo();
  return params?.merchant ?? (account as Account | undefined);
}
