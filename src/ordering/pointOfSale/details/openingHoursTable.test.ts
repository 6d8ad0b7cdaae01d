/*
 * Checks how operating-hours entries become a week of seven rows. The cases cover split days,
 * closed days, periods past midnight, special hours that replace standard ones, and hours not yet
 * loaded. The special-hours case first runs its entries through entriesInForce, since the table
 * expects entries already narrowed down.
 */
import { entriesInForce } from '@/domain/ordering/openingHours';

import { openingHoursTable } from './openingHoursTable';

/**
 * Builds a standard entry, open unless a status is given; special ones override the standard
 * field.
 */
const entry = (daysOfWeek: string[], from: string, to: string, status = 'open') => ({
  daysOfWeek,
  status,
  time: { from, to },
  standard: true,
});

describe('the opening-hours table', () => {
  it('lists every day from Monday, with two periods joined and closed days said', () => {
    // Friday is named by two entries, so its periods are joined by a comma.
    const rows = openingHoursTable([
      entry(['mon', 'tue', 'wed', 'thu', 'fri'], '07:00', '11:30'),
      entry(['fri'], '17:00', '21:30'),
      entry(['sat'], '08:00', '12:00', 'closed'),
      // past midnight: shown on the night it starts, not again on the morning after
      entry(['sun'], '22:00', '02:00'),
    ]);
    expect(rows).toEqual([
      { day: 'Monday', hours: '7:00am - 11:30am' },
      { day: 'Tuesday', hours: '7:00am - 11:30am' },
      { day: 'Wednesday', hours: '7:00am - 11:30am' },
      { day: 'Thursday', hours: '7:00am - 11:30am' },
      { day: 'Friday', hours: '7:00am - 11:30am, 5:00pm - 9:30pm' },
      { day: 'Saturday', hours: 'Closed' },
      { day: 'Sunday', hours: '10:00pm - 2:00am' },
    ]);
  });

  it('lists special hours on the days they name and the standard hours on the others', () => {
    // Monday's special 10:00 to 12:00 replaces the standard 07:00 to 11:30 instead of joining it.
    // Wednesday's closure has no standard field and still wins. Sunday has no entry at all, so it
    // reads "Closed".
    const rows = openingHoursTable(
      entriesInForce([
        entry(['mon', 'tue', 'wed', 'thu', 'fri'], '07:00', '11:30'),
        { ...entry(['mon'], '10:00', '12:00'), standard: false },
        { daysOfWeek: ['wed'], status: 'closed', time: { from: '07:00', to: '11:30' } },
        { ...entry(['sat'], '18:00', '00:00'), standard: false },
      ]),
    );
    expect(rows.map((row) => row.hours)).toEqual([
      '10:00am - 12:00pm',
      '7:00am - 11:30am',
      'Closed',
      '7:00am - 11:30am',
      '7:00am - 11:30am',
      '6:00pm - 12:00am',
      'Closed',
    ]);
  });

  it('shows the day names alone before the hours have loaded', () => {
    // Undefined means not loaded, which must differ from "Closed".
    expect(openingHoursTable(undefined).map((row) => row.hours)).toEqual(Array(7).fill(undefined));
  });
});
