import { openingHoursAt, type OperatingHoursEntry } from './openingHours';

const entry = (days: string[], from: string, to: string): OperatingHoursEntry => ({
  daysOfWeek: days,
  status: 'open',
  time: { from, to },
  standard: true,
});

const tuesdayEvening = [entry(['tue'], '18:00', '23:00')];

// 5 January 2027 is a Tuesday. Sydney is eleven hours ahead of UTC in summer, Adelaide ten and a
// half, Los Angeles eight behind.
describe('opening hours on the business clock', () => {
  it.each<[string, boolean, OperatingHoursEntry[], string, string]>([
    // 21:13 on Tuesday in Sydney is 02:13 on Tuesday in Los Angeles and 10:13 in UTC
    [
      'a Sydney evening, whatever zone the phone is in',
      true,
      tuesdayEvening,
      '2027-01-05T10:13:00Z',
      'Australia/Sydney',
    ],
    ['the same moment in Los Angeles', false, tuesdayEvening, '2027-01-05T10:13:00Z', 'America/Los_Angeles'],
    // 10:00 on Monday in Los Angeles is 05:00 on Tuesday in Sydney
    [
      'a Los Angeles Monday morning',
      true,
      [entry(['mon'], '09:00', '17:00')],
      '2027-01-04T18:00:00Z',
      'America/Los_Angeles',
    ],
    // 09:30 on Saturday in Sydney is still Friday in UTC
    [
      'a Sydney Saturday that is Friday in UTC',
      true,
      [entry(['sat'], '09:00', '12:00')],
      '2027-01-08T22:30:00Z',
      'Australia/Sydney',
    ],
    // 21:15 in Adelaide: the zone's half hour counts
    [
      '21:15 in Adelaide, closing at 21:00',
      false,
      [entry(['tue'], '09:00', '21:00')],
      '2027-01-05T10:45:00Z',
      'Australia/Adelaide',
    ],
    [
      '21:15 in Adelaide, closing at 21:30',
      true,
      [entry(['tue'], '09:00', '21:30')],
      '2027-01-05T10:45:00Z',
      'Australia/Adelaide',
    ],
    // 01:30 on Tuesday in Sydney, after a Monday period that runs past midnight
    [
      'a Sydney Monday night past midnight',
      true,
      [entry(['mon'], '22:00', '02:00')],
      '2027-01-04T14:30:00Z',
      'Australia/Sydney',
    ],
  ])('%s: open %s', (_case, open, entries, moment, zone) => {
    expect(openingHoursAt(entries, new Date(moment), false, zone).isOpen).toBe(open);
  });

  it('reads the phone clock for a business without a zone, or with one the phone does not know', () => {
    // noon on the phone's own Tuesday
    const noon = new Date(2027, 0, 5, 12, 0);
    const lunch = [entry(['tue'], '11:00', '14:00')];
    expect(openingHoursAt(lunch, noon, false).isOpen).toBe(true);
    expect(openingHoursAt(lunch, noon, false, 'Mars/Olympus_Mons').isOpen).toBe(true);
  });
});
