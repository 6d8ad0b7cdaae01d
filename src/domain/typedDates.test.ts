/*
 * Checks the field order of both editions, then parsing and UTC conversion over one table in which
 * null marks text to refuse.
 */
import { parseTypedDate, typedDateAtUtcMidnight, typedDateOrder } from './typedDates';

describe('a typed date', () => {
  it.each<['AUS' | 'US', string]>([
    ['AUS', 'DD/MM/YYYY'],
    ['US', 'MM/DD/YYYY'],
  ])('reads in the %s edition as %s', (edition, order) => {
    expect(typedDateOrder(edition)).toBe(order);
  });

  // The value sent is midnight UTC of the day meant, whatever the device's zone.
  it.each<['AUS' | 'US', string, string | null]>([
    ['AUS', '07/04/1990', '1990-04-07T00:00:00.000Z'],
    ['US', '07/04/1990', '1990-07-04T00:00:00.000Z'],
    ['US', '12/25/1990', '1990-12-25T00:00:00.000Z'],
    ['AUS', '31/12/2000', '2000-12-31T00:00:00.000Z'],
    ['AUS', '05/03/1990', '1990-03-05T00:00:00.000Z'],
    ['AUS', '29/02/2004', '2004-02-29T00:00:00.000Z'],
    ['US', '02/29/2004', '2004-02-29T00:00:00.000Z'],
    ['AUS', '12/25/1990', null],
    ['US', '25/12/1990', null],
    ['AUS', '31/02/1990', null],
    ['US', '04/31/1990', null],
    ['AUS', '01/01/1899', null],
    ['AUS', '7/4/1990', null],
  ])('in the %s edition, %s is %s', (edition, typed, iso) => {
    // Matching null checks cover both outcomes: 12/25/1990 in AUS means month 25, which rolls over
    // into another year and is refused.
    expect(parseTypedDate(typed, edition) === null).toBe(iso === null);
    // Refused rows skip this, as toISOString throws a RangeError on their invalid date.
    if (iso) expect(typedDateAtUtcMidnight(typed, edition).toISOString()).toBe(iso);
  });
});
