/*
 * Checks the rule for the New! tag at its edges: the day limit, the fallback from approval to
 * creation, and the accepted date form.
 */
import { isNewMerchant } from './isNewMerchant';

/**
 * Passed as the second argument, so results do not depend on the day the tests run.
 */
const NOW = Date.parse('2026-12-28T12:00:00.000Z');
/**
 * A negative span gives a moment after NOW.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const DAY = 86_400_000;
const HOUR = 3_600_000;

describe('the New! rule', () => {
  it.each([
    ['approved 7 days and 23 hours ago', { merchantApprovedDate: ago(7 * DAY + 23 * HOUR) }, true],
    [
      'approved 8 days ago though created yesterday',
      { merchantApprovedDate: ago(8 * DAY), createdAt: ago(DAY) },
      false,
    ],
    ['never approved, created yesterday', { createdAt: ago(DAY) }, true],
    ['approved in the future', { merchantApprovedDate: ago(-DAY) }, true],
    ['with an offset zone', { merchantApprovedDate: '2026-12-27T22:00:00.000+10:00' }, true],
    ['with no date', {}, false],
    ['with a date without milliseconds', { merchantApprovedDate: '2026-12-27T12:00:00Z' }, false],
    ['with a date without a zone', { merchantApprovedDate: '2026-12-27T12:00:00.000' }, false],
  ])('a business %s', (_case, record, expected) => {
    // 7 days and 23 hours floors to 7 and passes; exactly 8 days floors to 8 and fails.
    expect(isNewMerchant(record, NOW)).toBe(expected);
  });
});
