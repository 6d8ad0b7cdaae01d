/*
 * Keeps one screen's chosen sort and builds the options for the sort sheet, each selecting its own
 * value when pressed.
 */
import { useMemo, useState } from 'react';

import { MerchantOrdering } from '@/domain/enums';

import { sortTitle } from './sections';

const ROWS: { value: `${MerchantOrdering}`; iconName: string }[] = [
  { value: MerchantOrdering.CreatedAt, iconName: 'calendar' },
  { value: MerchantOrdering.Categories, iconName: 'bars' },
  { value: MerchantOrdering.Alphabetical, iconName: 'book' },
  { value: MerchantOrdering.Discount, iconName: 'arrow-trend-down' },
];

/** One directory screen's sort, newest first at the start. */
export function useSortOptions() {
  const [sortBy, setSortBy] = useState<`${MerchantOrdering}`>(MerchantOrdering.CreatedAt);
  // The empty dependency list holds because `ROWS` is constant and React keeps the state setter
  // the same.
  const sortOptions = useMemo(
    () => ROWS.map(({ value, iconName }) => ({ name: sortTitle(value), iconName, onPress: () => setSortBy(value) })),
    [],
  );
  return { sortBy, setSortBy, sortOptions, isSortByUsed: sortBy !== MerchantOrdering.CreatedAt };
}
