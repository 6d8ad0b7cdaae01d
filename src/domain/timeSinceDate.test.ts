/*
 * Pins the age text for dates measured against a fixed `now`, so the results do not depend on when
 * the tests run.
 */
import { timeSinceDate } from './dates';

const now = new Date('2026-06-15T12:00:00Z');
const ago = (ms: number) => new Date(now.getTime() - ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('timeSinceDate', () => {
  // Partial units are dropped: 90 minutes is 1.5 hours and reads 1 hr. A future date reads like
  // one under a minute old.
  it.each([
    ['59 seconds', ago(59 * SECOND), '< 1 min'],
    ['1 minute', ago(MINUTE), '1 min'],
    ['5 minutes', ago(5 * MINUTE), '5 mins'],
    ['90 minutes', ago(90 * MINUTE), '1 hr'],
    ['2 hours', ago(2 * HOUR), '2 hrs'],
    ['36 hours', ago(36 * HOUR), '1 day'],
    ['30 days', ago(30 * DAY), '30 days'],
    ['45 days', ago(45 * DAY), '1 mth'],
    ['400 days', ago(400 * DAY), '1 yr'],
    ['two years', new Date('2024-06-15T12:00:00Z'), '2 yrs'],
    ['a future date', new Date(now.getTime() + HOUR), '< 1 min'],
    ['a date text', '2026-06-15T10:00:00Z', '2 hrs'],
  ])('%s reads %s', (_case, date, text) => {
    expect(timeSinceDate(date, now)).toBe(text);
  });
});
