import type { Account } from '@/domain/types/account';
import type { LocationTypesMap } from '@/domain/types/location';
import type { MerchantCategory, MerchantCategoryType } from '@/domain/types/catalogue';

/** Clubs belong to university communities; until the community types arrive a charity is a charity. */
export function categoryTypeOf(
  account: Pick<Account, 'isCharity' | 'locationTag'> | undefined,
  locationTypes: LocationTypesMap | undefined,
): MerchantCategoryType {
  if (!account?.isCharity) return 'Merchant';
  const tag = account.locationTag;
  return tag && locationTypes?.university?.includes(tag) ? 'Club' : 'Charity';
}

/** The subcategory names of the chosen category; none when it has none or is not listed. */
export function subcategoriesOf(categories: MerchantCategory[], category: string): string[] {
  const entry = categories.find((candidate) => candidate.category === category);
  return (entry?.subCategories ?? []).map((sub) => sub.subCategory);
}
