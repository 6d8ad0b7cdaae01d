import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import * as communityModule from '@/community';
import * as homeModule from '@/home';
import { deferredModule, preloadAll } from '@/ui/navigation/deferred';
import type { AccType } from '@/core/auth/AuthContext';

import type { TabName, TabParamList } from '@/core/navigation/params';

// A subsystem's code runs when the first of its screens opens, not when the table is read.
const community = deferredModule(async () => communityModule);
const home = deferredModule(async () => homeModule);

export type TabRow = {
  name: TabName;
  label: string;
  component: ComponentType<BottomTabScreenProps<TabParamList, TabName>>;
};

/** The merchant's tabs, in the order they show. */
export const merchantTabs: TabRow[] = [
  { name: 'Home', label: 'Home', component: home.MerchantHome },
  { name: 'OnlineStores', label: 'Your Store', component: home.OnlineStores },
  { name: 'Posts', label: 'Posts', component: community.MerchantSocial },
  { name: 'Merchants', label: 'Businesses', component: home.MerchantsScreen },
  { name: 'Market', label: 'Market', component: community.BrowseListings },
  { name: 'Clubs', label: 'Clubs', component: home.Clubs },
];

/** The user's tabs, in the order they show. */
export const userTabs: TabRow[] = [
  { name: 'Home', label: 'Home', component: home.HomeWithContext },
  { name: 'Merchants', label: 'Businesses', component: home.MerchantsScreen },
  { name: 'Posts', label: 'Posts', component: community.MerchantSocial },
  { name: 'Market', label: 'Market', component: community.BrowseListings },
  { name: 'OnlineStores', label: 'Online stores', component: home.OnlineStores },
  { name: 'Clubs', label: 'Clubs', component: home.Clubs },
];

/** Loads the code of the tab a signed-in branch opens on. */
export function preloadHomeTab(kind: AccType): Promise<unknown> {
  const table = kind === 'user' ? userTabs : merchantTabs;
  return preloadAll(table.filter((row) => row.name === 'Home').map((row) => row.component));
}

/** The rows the profile enables, in table order; names the table lacks are ignored. */
export function tabsShown(table: readonly TabRow[], tabsToEnable: readonly string[]): TabRow[] {
  return table.filter((row) => tabsToEnable.includes(row.name));
}
