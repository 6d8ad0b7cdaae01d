/*
 * Checks the rules behind the menu as plain functions, without rendering: when a business is open,
 * how a time is written, and which products land in which section. Small builders make hours,
 * dates and products that are valid by default, so a case states just what matters to it. Dates
 * carry no zone and are read as local time, and openingHoursAt is called without a zone to match.
 */
import type { DoshiiMenuProduct } from '@/domain/types/cart';
import type { StoreProductRecord } from '@/domain/types/store';

import type { OperatingHoursEntry } from './menuTypes';
import { openingHoursAt } from '@/domain/ordering/openingHours';

import { friendlyTime } from './openingHours';
import { doshiiMenuSections, merchantStoreSections, UNCATEGORISED } from './sections';

// 5 January 2026 is a Monday, 9 January a Friday.
const at = (day: number, time: string) => new Date(`2026-01-${String(day).padStart(2, '0')}T${time}:00`);
/**
 * Without standard: true an entry is a special one, which overrides the standard hours on its
 * days. A patch can mark it standard or closed.
 */
const entry = (days: string[], from: string, to: string, patch: Partial<OperatingHoursEntry> = {}) => ({
  daysOfWeek: days,
  status: 'open',
  time: { from, to },
  ...patch,
});
const everyDay = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

describe('opening hours', () => {
  const weekdays = entry(['mon', 'tue', 'wed', 'thu', 'fri'], '09:00', '17:00', { standard: true });
  // Replaces Monday's standard hours outright instead of adding to them: 15:00 is closed although
  // the standard entry runs to 17:00.
  const specialMonday = entry(['mon'], '10:00', '12:00');
  // Two standard entries for the same day both hold, with the gap from 14:00 to 17:00 closed.
  const split = [
    entry(['mon'], '11:00', '14:00', { standard: true }),
    entry(['mon'], '17:00', '21:00', { standard: true }),
  ];
  // An end of 00:00 means the midnight that closes the day, so 23:59 is still inside.
  const evenings = [entry(everyDay, '18:00', '00:00', { standard: true })];
  // An end earlier than the start falls on the next morning. The period belongs to Friday, so it
  // covers Saturday 01:59 but not Friday 01:00.
  const fridayNight = entry(['fri'], '22:00', '02:00', { standard: true });
  // The start is included and the end is not: 09:00 is open and 17:00 is closed. A period past
  // midnight follows the rules of the day it starts on, so closing Friday removes Saturday's early
  // hours, while special Saturday hours leave them alone. Equal start and end make a full day, so
  // Monday 09:00 to 09:00 still holds at 08:59 on Tuesday.
  it.each<[string, OperatingHoursEntry[], Date, boolean]>([
    ['inside the standard hours', [weekdays], at(5, '12:00'), true],
    ['at the opening minute', [weekdays], at(5, '09:00'), true],
    ['at the closing minute', [weekdays], at(5, '17:00'), false],
    ['on a Monday inside its special hours', [weekdays, specialMonday], at(5, '11:00'), true],
    [
      'on a Monday outside its special hours but inside the standard ones',
      [weekdays, specialMonday],
      at(5, '15:00'),
      false,
    ],
    ['on the Tuesday after, under the standard hours', [weekdays, specialMonday], at(6, '15:00'), true],
    [
      'on a day a special entry closes',
      [weekdays, entry(['tue'], '09:00', '17:00', { status: 'closed' })],
      at(6, '12:00'),
      false,
    ],
    ['in the first of two periods of a day', split, at(5, '12:00'), true],
    ['between two periods of a day', split, at(5, '15:00'), false],
    ['in the second of two periods of a day', split, at(5, '18:00'), true],
    ['at 23:59 in a period that runs to midnight', evenings, at(5, '23:59'), true],
    ['at 00:00 after a period that ran to midnight', evenings, at(6, '00:00'), false],
    ['at 22:00 on the day of a period that runs past midnight', [fridayNight], at(9, '22:00'), true],
    ['just before its start', [fridayNight], at(9, '21:59'), false],
    ['after midnight, in the next morning of that period', [fridayNight], at(10, '01:59'), true],
    ['at its end the next morning', [fridayNight], at(10, '02:00'), false],
    ['in the early hours of its own day, which belong to the day before', [fridayNight], at(9, '01:00'), false],
    [
      'after midnight when a special entry closed the day the period starts on',
      [fridayNight, entry(['fri'], '00:00', '00:00', { status: 'closed' })],
      at(10, '01:00'),
      false,
    ],
    [
      "after midnight under the day before's hours, whatever the morning's special hours",
      [fridayNight, entry(['sat'], '10:00', '12:00')],
      at(10, '01:00'),
      true,
    ],
    [
      'after midnight under a special period that runs past it',
      [entry(['fri'], '17:00', '21:00', { standard: true }), entry(['fri'], '20:00', '03:00')],
      at(10, '02:30'),
      true,
    ],
    [
      'a day later under a period that ends at its own start',
      [entry(['mon'], '09:00', '09:00', { standard: true })],
      at(6, '08:59'),
      true,
    ],
    ['on a closed day', [weekdays], at(10, '12:00'), false],
    [
      'under an entry that is not "open"',
      [entry(everyDay, '09:00', '17:00', { standard: true, status: 'closed' })],
      at(5, '12:00'),
      false,
    ],
    ['without any hours', [], at(5, '12:00'), false],
  ])('is %s: open %s', (_case, entries, now, open) => {
    expect(openingHoursAt(entries, now, false).isOpen).toBe(open);
  });

  it('gives the period of the night before as the one that holds after midnight', () => {
    // 5 January is a Monday, so 00:45 that day falls in Sunday's period.
    const late = entry(['sun'], '21:00', '01:30', { standard: true });
    expect(openingHoursAt([late], at(5, '00:45'), false)).toMatchObject({ isOpen: true, todaysOperatingHours: late });
  });

  it('keeps a pay-at-table-only business open whatever its hours', () => {
    // The last argument marks a pay-at-table-only business, for which even missing hours at 03:00
    // give open.
    expect(openingHoursAt(undefined, at(5, '03:00'), true).isOpen).toBe(true);
  });

  it('gives the period that holds now and the entries in force, the standard ones kept off special days', () => {
    const standard = entry(everyDay, '09:00', '17:00', { standard: true });
    const special = entry(['mon'], '10:00', '12:00');
    const evening = entry(['mon'], '18:00', '00:00');
    // The slice drops 'mon', the first day, from the standard entry because special entries claim
    // Monday. Both special entries stay, as they do not replace each other.
    const inForce = [{ ...standard, daysOfWeek: everyDay.slice(1) }, special, evening];
    expect(openingHoursAt([standard, special, evening], at(5, '19:00'), false)).toEqual({
      isOpen: true,
      todaysOperatingHours: evening,
      operatingHours: inForce,
    });
    // 13:00 lies between the special periods. The standard hours would cover it, but they no
    // longer apply on Monday, so no period is given while the entries in force stay the same.
    expect(openingHoursAt([standard, special, evening], at(5, '13:00'), false)).toEqual({
      isOpen: false,
      todaysOperatingHours: undefined,
      operatingHours: inForce,
    });
  });

  // Hour 0 is written as 12am and hour 12 as 12pm. The hour loses its leading zero and the minutes
  // keep theirs.
  it.each([
    ['21:30', '9:30pm'],
    ['00:15', '12:15am'],
    ['12:00', '12:00pm'],
    ['09:05', '9:05am'],
  ])('writes %s as %s', (time, text) => {
    expect(friendlyTime(time)).toBe(text);
  });
});

const product = (posId: string, patch: Partial<DoshiiMenuProduct> = {}): DoshiiMenuProduct => ({
  posId,
  name: posId,
  unitPrice: 100,
  type: 'single',
  imageUri: '',
  ...patch,
});

describe('point-of-sale sections', () => {
  // Product a is in two categories, x is unavailable and alone in its category, and c is in none.
  const menu = {
    categories: [
      { category: 'Coffee', description: 'Hot', productIds: ['b', 'a'] },
      { category: 'Specials', productIds: ['x'] },
      { category: 'Also coffee', productIds: ['a'] },
    ],
    products: [product('a'), product('b'), product('x', { availability: 'unavailable' }), product('c')],
  };
  const open = { isOpen: true, isFetched: true, takesOrders: true };
  // Cuts sections down to titles and ids, so the comparisons cover order and membership alone.
  const titles = (sections: { title: string; data: { posId: string }[] }[]) =>
    sections.map((section) => [section.title, section.data.map((item) => item.posId)]);

  it('orders products by their category, drops emptied categories and puts the unlisted last', () => {
    // Coffee gives b before a although the product list has a first, so the category's order wins.
    // Product a appears twice, and Specials goes because x was all it had.
    expect(titles(doshiiMenuSections(menu, open))).toEqual([
      ['Coffee', ['b', 'a']],
      ['Also coffee', ['a']],
      [UNCATEGORISED, ['c']],
    ]);
  });

  it.each([
    ['a location found closed', { ...open, isOpen: false }],
    ['a business that takes no menu orders', { ...open, takesOrders: false }],
  ])('is empty for %s', (_case, state) => {
    expect(doshiiMenuSections(menu, state)).toEqual([]);
  });

  it('shows the menu before the hours have loaded', () => {
    // The same closed state that empties the menu once fetched is ignored until then, which leaves
    // the three sections of the first test.
    expect(doshiiMenuSections(menu, { isOpen: false, isFetched: false, takesOrders: true })).toHaveLength(3);
  });
});

describe('online-store sections', () => {
  const storeProduct = (id: string, isAvailable = true): StoreProductRecord => ({
    id,
    title: id,
    description: '',
    unitPrice: 100,
    isAvailable,
  });
  it('keeps the document’s order, leaves out deleted and unavailable products and keeps an emptied header', () => {
    // Lists p2 before p1, the reverse of the products passed below, and an id that no product has.
    const document = {
      id: 'd',
      merchant: 'm',
      items: [
        { title: 'Bags', products: ['p2', 'gone', 'p1'] },
        { title: 'Hidden', products: ['p3'] },
      ],
    };
    const sections = merchantStoreSections(document, [
      storeProduct('p1'),
      storeProduct('p2'),
      storeProduct('p3', false),
    ]);
    expect(sections.map((section) => [section.title, section.data.map((item) => item.id)])).toEqual([
      ['Bags', ['p2', 'p1']],
      ['Hidden', []],
    ]);
  });

  it('has no sections until both have loaded', () => {
    // Products that have loaded, even as an empty list, are not enough while the document is
    // missing.
    expect(merchantStoreSections(undefined, [])).toEqual([]);
  });
});
