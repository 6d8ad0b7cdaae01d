/*
 * Table tests for hasUnseenPosts: a row gives a post list, an account and the expected answer,
 * judged against a fixed clock. The rows cover the strict comparison at the boundary, the fallback
 * when no visit is recorded, and posts or accounts that are missing altogether.
 */
import type { SocialPostRecord } from '@/domain/types/post';
import type { UserInfo } from '@/domain/types/account';

import { hasUnseenPosts } from './unseenPosts';

/**
 * Passed as the third argument, so the rows without a recorded visit do not depend on the real
 * clock: a post at 11:59:59 is before it and gives false, one at 12:00:01 is after it and gives
 * true.
 */
const NOW = new Date('2026-03-01T12:00:00.000Z');
const post = (createdAt?: string): SocialPostRecord => ({ _id: createdAt ?? 'undated', createdAt });
/**
 * Without an argument the account still gets an actionsPerformed object, only an empty one; the
 * row that lacks the object builds its account by hand.
 */
const visitedAt = (lastVisitPosts?: string | Date): UserInfo => ({
  _id: 'u1',
  actionsPerformed: lastVisitPosts === undefined ? {} : { lastVisitPosts },
});

describe('the unseen-posts dot', () => {
  it.each([
    [
      'newest post later than the last visit',
      [post('2026-03-01T10:00:01.000Z')],
      visitedAt('2026-03-01T10:00:00.000Z'),
      true,
    ],
    [
      'the last visit read as a date',
      [post('2026-03-01T10:00:01.000Z')],
      visitedAt(new Date('2026-03-01T10:00:00.000Z')),
      true,
    ],
    [
      'newest post at the exact time of the visit',
      [post('2026-03-01T10:00:00.000Z')],
      visitedAt('2026-03-01T10:00:00.000Z'),
      false,
    ],
    ['newest post before the visit', [post('2026-02-28T10:00:00.000Z')], visitedAt('2026-03-01T10:00:00.000Z'), false],
    [
      'only the first post counts',
      [post('2026-02-01T00:00:00.000Z'), post('2026-03-01T11:00:00.000Z')],
      visitedAt('2026-02-15T00:00:00.000Z'),
      false,
    ],
    ['no recorded visit: now stands in', [post('2026-03-01T11:59:59.000Z')], visitedAt(undefined), false],
    ['no recorded visit, a post from after now', [post('2026-03-01T12:00:01.000Z')], visitedAt(undefined), true],
    ['no actionsPerformed at all', [post('2026-03-01T11:00:00.000Z')], { _id: 'u1' }, false],
    ['a post without a creation time', [post(undefined)], visitedAt('2026-03-01T10:00:00.000Z'), false],
    ['no posts', [], visitedAt('2026-03-01T10:00:00.000Z'), false],
    ['posts not loaded', undefined, visitedAt('2026-03-01T10:00:00.000Z'), false],
    ['account not loaded', [post('2026-03-01T11:00:00.000Z')], undefined, false],
  ])('%s', (_name, posts, account, dot) => {
    expect(hasUnseenPosts(posts, account, NOW)).toBe(dot);
  });
});
