import { useGetUserInfo } from '@/core/account';
import type { ScreenParams, ScreenRoute } from '@/core/navigation/params';
import type { Account } from '@/domain/types/account';

type StoreScreen = 'StoreCategories' | 'StoreCategory' | 'StoreProducts' | 'StoreProduct';

/** A store screen opened from an address comes without its parameters. */
export type StoreScreenProps<Name extends StoreScreen> = {
  route: ScreenRoute<Name> & { params?: Partial<ScreenParams[Name]> };
};

/** The merchant's account id; `id` and `_id` hold the same value. */
export const merchantIdOf = (merchant: Account | undefined) => merchant?.id ?? merchant?._id ?? '';

/** The route's merchant; a screen opened without one (from an address) works for the signed-in merchant. */
export function useStoreMerchant(params: { merchant?: Account } | undefined): Account | undefined {
  const { data: account } = useGetUserInfo();
  return params?.merchant ?? (account as Account | undefined);
}
