/*
 * Pins the glyph table to a fixed list of names, once per edition where the edition matters. A
 * loader sets the edition, requires the table and the glyph files in a fresh module registry and
 * hands both back. The tests then compare glyphs by identity, so a look-alike drawing would fail.
 * Names are matched to the letter: case, spaces and inherited object keys must all give nothing.
 */
import type { Glyph } from './types';

type Loaded = {
  MarkerComponent: Readonly<Partial<Record<string, Glyph>>>;
  glyphs: Record<string, Glyph>;
};

// The edition is read once, when the table is built: load a fresh copy per edition.
function loadFor(edition: 'AUS' | 'US'): Loaded {
  const before = process.env.APP_EDITION;
  process.env.APP_EDITION = edition;
  let loaded!: Loaded;
  // The table and the glyphs must come from the same isolated registry: a second load would create
  // new component functions, and toBe would fail on equal drawings. The callback runs
  // synchronously, so loaded is set before the return.
  jest.isolateModules(() => {
    loaded = {
      MarkerComponent: require('./markerComponent').MarkerComponent,
      glyphs: { ...require('./categoryGlyphs').categoryGlyphs, ...require('./otherGlyphs') },
    };
  });
  process.env.APP_EDITION = before;
  return loaded;
}

/**
 * Kept in the table's own order, because the first test compares the key lists position by
 * position.
 */
const rows: [string, string][] = [
  ['Bar', 'FoodBar'],
  ['Cafe', 'FoodCafe'],
  ['Restaurant', 'FoodRestaurant'],
  ['Fashion', 'ShoppingFashion'],
  ['Food/Beverage', 'ShoppingFood'],
  ['Home/Lifestyle', 'ShoppingHome'],
  ['Second Hand', 'ShoppingSecondHand'],
  ['Beauty', 'HealthBeauty'],
  ['Health care', 'HealthHealth'],
  ['Fitness', 'HealthFitness'],
  ['Hair', 'HealthHair'],
  ['Wellness', 'HealthWellness'],
  ['Activities', 'ActivitiesActivities'],
  ['Events', 'ActivitiesEvents'],
  ['Services', 'Services'],
  ['Other', 'Other'],
  ['Cafe/Restaurant', 'FoodRestaurant'],
  ['Shopping', 'ShoppingFashion'],
  ['Activities/Events', 'ActivitiesActivities'],
  ['Health/Beauty', 'HealthHealth'],
];

describe('MarkerComponent', () => {
  const { MarkerComponent, glyphs } = loadFor('AUS');

  it('holds exactly the category and subcategory rows, in order', () => {
    expect(Object.keys(MarkerComponent)).toEqual(rows.map(([name]) => name));
  });

  it.each(rows)('"%s" draws %s', (name, glyph) => {
    expect(MarkerComponent[name]).toBe(glyphs[glyph]);
  });

  it.each([
    'bar',
    'CAFE',
    'Health Care',
    'Cafe / Restaurant',
    'Second hand',
    ' Bar',
    'Other ',
    '',
    'constructor',
    'toString',
    '__proto__',
  ])('has no glyph for %j and no fallback to "Other"', (name) => {
    expect(MarkerComponent[name]).toBeUndefined();
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(MarkerComponent)).toBe(true);
  });

  // Services is checked beside Other to show that the edition swaps just the one glyph of the two.
  it.each([
    ['AUS', 'Other'],
    ['US', 'ZorbinOther'],
  ] as const)('in the %s edition "Other" draws %s', (edition, glyph) => {
    const built = loadFor(edition);
    expect(built.MarkerComponent.Other).toBe(built.glyphs[glyph]);
    expect(built.MarkerComponent.Services).toBe(built.glyphs.Services);
  });
});
