/*
 * Runs each list of enabled names through tabsShown with both tables and compares the resulting
 * labels, order included.
 */
import { merchantTabs, tabsShown, userTabs, type TabRow } from './tabTables';

const shown = (table: TabRow[], enabled: string[]) => tabsShown(table, enabled).map((row) => row.label);
/**
 * This happens to be the merchant table's order; the user table must still answer in its own, with
 * Businesses second.
 */
const ALL = ['Home', 'OnlineStores', 'Posts', 'Merchants', 'Market', 'Clubs'];

describe('the tabs a community profile enables', () => {
  it.each([
    ['none', [], [], []],
    ['Posts and Market', ['Posts', 'Market'], ['Posts', 'Market'], ['Posts', 'Market']],
    ['Clubs listed before Home', ['Clubs', 'Home'], ['Home', 'Clubs'], ['Home', 'Clubs']],
    [
      'all six',
      ALL,
      ['Home', 'Your Store', 'Posts', 'Businesses', 'Market', 'Clubs'],
      ['Home', 'Businesses', 'Posts', 'Market', 'Online stores', 'Clubs'],
    ],
    ['an unknown name beside known ones', ['Wallet', 'Merchants', 'home'], ['Businesses'], ['Businesses']],
    ['only unknown names', ['Wallet', 'Settings'], [], []],
  ])('%s', (_name, enabled, merchant, user) => {
    // Names match exactly: 'Merchants' yields 'Businesses', while lower-case 'home' yields
    // nothing.
    expect(shown(merchantTabs, enabled)).toEqual(merchant);
    expect(shown(userTabs, enabled)).toEqual(user);
  });
});
