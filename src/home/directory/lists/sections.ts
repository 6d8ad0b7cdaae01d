import type { MerchantListSection } from '../api';
import { MerchantOrdering } from '@/domain/enums';
import type { Account } from '@/domain/types/account';

// Listed categories in this order; any other category comes first, in order of appearance.
const CATEGORY_ORDER = ['Cafe/Restaurant', 'Shopping', 'Health/Beauty', 'Activities/Events', 'Services', 'Other'];

const capitalised = (value: string) => value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();

/** The single section's title of a sort: "Newest" for the newest first, else the sort's own word. */
export const sortTitle = (sortBy: `${MerchantOrdering}`) =>
  sortBy === MerchantOrdering.CreatedAt ? 'Newest' : capitalised(sortBy);

/** Plain character-code order, upper case before lower; `sort` is stable, so equal names keep their order. */
const byCodeUnits = (a: Account, b: Account) => {
  const left = a.tradingName ?? '';
  const right = b.tradingName ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};
const byLowerCase = (a: Account, b: Account) => {
  const left = (a.tradingName ?? '').toLowerCase();
  const right = (b.tradingName ?? '').toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

export function categorySections(merchants: Account[]): MerchantListSection[] {
  const groups = new Map<string, Account[]>();
  for (const merchant of merchants) {
    if (!merchant.category) continue;
    groups.set(merchant.category, [...(groups.get(merchant.category) ?? []), merchant]);
  }
  const rank = (category: string) => {
    const at = CATEGORY_ORDER.indexOf(category);
    return at < 0 ? -1 : at;
  };
  return [...groups]
    .map(([title, data]) => ({ title, data: [...data].sort(byLowerCase) }))
    .sort((a, b) => rank(a.title) - rank(b.title));
}

/** The merchants cut into titled sections, Favourites first where they apply. */
export function orderDataByVariable(
  merchants: Account[],
  sortBy: `${MerchantOrdering}`,
  hasSearch: boolean,
  favouritesAllowed: boolean,
  favourites: Account[] | undefined,
): MerchantListSection[] {
  const favouritesApply = favouritesAllowed && (favourites?.length ?? 0) > 0;
  const main =
    hasSearch || !favouritesApply ? merchants : merchants.filter((merchant) => merchant.isFavourite !== true);
  const sections =
    sortBy === MerchantOrdering.Categories ? categorySections(main) : [{ title: sortTitle(sortBy), data: main }];
  if (!favouritesApply || hasSearch) return sections;
  return [{ title: 'Favourites', data: [...(favourites ?? [])].sort(byCodeUnits) }, ...sections];
}

export type DirectoryRow =
  { kind: 'title'; key: string; title: string } | { kind: 'merchant'; key: string; merchant: Account };

/** Each section's title row followed by its merchants' rows. */
export function flattenSections(sections: MerchantListSection[]): DirectoryRow[] {
  return sections.flatMap((section) => [
    { kind: 'title' as const, key: section.title, title: section.title },
    ...section.data.map((merchant) => ({ kind: 'merchant' as const, key: merchant._id ?? '', merchant })),
  ]);
}

/** Filters count as in use unless the communities are exactly the own one and no chip or switch is on. */
export function filtersInUse(
  ownTag: string | undefined,
  communities: string[],
  chips: string[],
  includeCharities = false,
): boolean {
  const onlyOwn = communities.length === 1 && communities[0] === ownTag;
  return !onlyOwn || chips.length > 0 || includeCharities;
}
