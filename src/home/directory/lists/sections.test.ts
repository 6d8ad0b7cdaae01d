/*
 * Pins down the pure functions that turn merchants into directory rows and decide whether filters
 * are in use. The cases cover section order, order within a section, when Favourites appears and
 * how rows are keyed. They run on small in-memory accounts, with no rendering and no queries.
 */
import type { Account } from '@/domain/types/account';

import { filtersInUse, flattenSections, orderDataByVariable } from './sections';

/**
 * The name doubles as the id, which is why the flattened row for `One` is expected under the key
 * `One`.
 */
const m = (tradingName: string, extra: Partial<Account> = {}): Account => ({ _id: tradingName, tradingName, ...extra });
const titles = (sections: { title: string }[]) => sections.map((section) => section.title);
const names = (data: Account[]) => data.map((one) => one.tradingName);

describe('orderDataByVariable', () => {
  it('orders category sections: unlisted categories first by appearance, then the fixed list; no category, no row', () => {
    const merchants = [
      m('Zed', { category: 'Other' }),
      m('Cup', { category: 'Cafe/Restaurant' }),
      m('Loaf', { category: 'Bakery' }),
      m('Nobody'),
      m('apple', { category: 'Cafe/Restaurant' }),
      m('Banana', { category: 'Cafe/Restaurant' }),
    ];
    const sections = orderDataByVariable(merchants, 'categories', false, false, []);
    // `Bakery` is not in the fixed list and ranks -1, ahead of `Cafe/Restaurant` at 0 and `Other`
    // at 5, although `Zed` came first in the input.
    expect(titles(sections)).toEqual(['Bakery', 'Cafe/Restaurant', 'Other']);
    // Names are compared in lower case here, so `apple` leads; by character code `Banana` would.
    expect(names(sections[1].data)).toEqual(['apple', 'Banana', 'Cup']);
  });

  it('sorts Favourites by character code, upper case first, and leaves them out of the main section', () => {
    // Leaving the main section goes by the `isFavourite` flag, while the Favourites section is
    // filled from the last argument, so the fixtures need both.
    const apple = m('apple', { isFavourite: true });
    const banana = m('Banana', { isFavourite: true });
    const sections = orderDataByVariable([apple, m('Cafe'), banana], 'createdAt', false, true, [apple, banana]);
    expect(titles(sections)).toEqual(['Favourites', 'Newest']);
    // `B` has code 66 and `a` has 97, hence the opposite order to the category sections.
    expect(names(sections[0].data)).toEqual(['Banana', 'apple']);
    expect(names(sections[1].data)).toEqual(['Cafe']);
  });

  it.each([
    ['a search text is set', true, true, ['Newest']],
    ['favourites are not allowed', false, false, ['Newest']],
  ])('drops Favourites and shows every merchant when %s', (_case, hasSearch, allowed, expected) => {
    const fav = m('Fav', { isFavourite: true });
    // `Fav` is both flagged and in the favourites list, so only the search text or the missing
    // permission can keep the section away.
    const sections = orderDataByVariable([fav, m('Other')], 'createdAt', hasSearch, allowed, [fav]);
    expect(titles(sections)).toEqual(expected);
    expect(names(sections[0].data)).toEqual(['Fav', 'Other']);
  });

  it.each([
    ['alphabetical', 'Alphabetical'],
    ['discount', 'Discount'],
  ] as const)('keeps the answer order under one %s section', (sortBy, title) => {
    // The input is out of order under either name comparison, so a stray sort would show.
    // Undefined favourites count as none.
    const sections = orderDataByVariable([m('b'), m('A'), m('c')], sortBy, false, false, undefined);
    expect(sections).toEqual([{ title, data: [m('b'), m('A'), m('c')] }]);
  });

  it('flattens into title rows keyed by title and merchant rows keyed by id', () => {
    const rows = flattenSections([{ title: 'Newest', data: [m('One')] }]);
    expect(rows.map((row) => [row.kind, row.key])).toEqual([
      ['title', 'Newest'],
      ['merchant', 'One'],
    ]);
  });
});

describe('filtersInUse', () => {
  it.each([
    ['only the own community', ['own'], [], false, false],
    ['nothing chosen yet', [], [], false, true],
    ['a second community', ['own', 'other'], [], false, true],
    ['another community alone', ['other'], [], false, true],
    ['a chip', ['own'], ['Retail'], false, true],
    ['the charities switch', ['own'], [], true, true],
  ])('%s', (_case, communities, chips, charities, expected) => {
    // An empty choice of communities counts as in use, because the test asks for exactly one tag
    // and that tag must be the own one.
    expect(filtersInUse('own', communities, chips, charities)).toBe(expected);
  });
});
