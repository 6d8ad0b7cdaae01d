/*
 * Checks the lock limits on both sides of their edge: a merchant away exactly 300,000 ms stays
 * unlocked, while 301,000 ms locks.
 */
import { absenceNeedsPasscode, stampOf } from './lockRules';

/**
 * A whole second, because the stored stamp drops milliseconds and would otherwise lengthen the
 * measured absence.
 */
const left = new Date('2025-03-01T09:00:00Z');
const after = (ms: number) => new Date(left.getTime() + ms);

describe('absenceNeedsPasscode', () => {
  it.each([
    ['merchant', 300_000, false],
    ['merchant', 301_000, true],
    ['user', 7 * 86_400_000, false],
    ['user', 7 * 86_400_000 + 1_000, true],
    ['user', 300_001, false],
    [undefined, 30 * 86_400_000, false],
    ['admin', 30 * 86_400_000, false],
  ])('a %s away for %i ms: lock %s', (kind, away, locked) => {
    expect(absenceNeedsPasscode(stampOf(left), after(away), kind)).toBe(locked);
  });

  it('stores the moment in the IMF-fixdate form', () => {
    expect(stampOf(left)).toBe('Sat, 01 Mar 2025 09:00:00 GMT');
  });
});
