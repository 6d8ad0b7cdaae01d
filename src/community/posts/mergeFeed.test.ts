/*
 * Checks the order and uniqueness of the merged feed and where the next page starts, using small
 * posts that differ only by id, hour and hidden flag.
 */
import { mergeFeed, nextFeedStart } from './mergeFeed';
import type { SocialPostRecord } from '@/domain/types/post';

/**
 * The hour is padded because 9 must become "T09:00:00Z" to be a valid ISO time; an unreadable date
 * would sort as time 0.
 */
const post = (id: string, hour: number, extra: Partial<SocialPostRecord> = {}): SocialPostRecord => ({
  _id: id,
  createdAt: `2026-01-01T${String(hour).padStart(2, '0')}:00:00Z`,
  ...extra,
});
const page = (socialPosts: SocialPostRecord[], nextStart: number, total: number) => ({ socialPosts, nextStart, total });
const ids = (posts: SocialPostRecord[]) => posts.map((entry) => entry._id);

describe('the merged feed', () => {
  // In the third case h, at hour 5, lands between 9 and 3, although hidden posts go in ahead of
  // the pages.
  it.each([
    [
      'pages in order, newest first',
      [],
      [page([post('a', 9), post('b', 8)], 2, 4), page([post('c', 7)], 3, 4)],
      ['a', 'b', 'c'],
    ],
    [
      'a hidden post older than every loaded post at the end',
      [post('h', 1, { hidden: true })],
      [page([post('a', 9)], 1, 2)],
      ['a', 'h'],
    ],
    [
      'a hidden post moving up as older pages load',
      [post('h', 5, { hidden: true })],
      [page([post('a', 9)], 1, 2), page([post('b', 3)], 2, 2)],
      ['a', 'h', 'b'],
    ],
    [
      'a post a later page brings again, once',
      [],
      [page([post('a', 9), post('b', 8)], 2, 3), page([post('b', 8), post('c', 7)], 4, 4)],
      ['a', 'b', 'c'],
    ],
    ['nothing', [], [page([], 0, 0)], []],
  ])('holds %s', (_case, hidden, pages, expected) => {
    expect(ids(mergeFeed(hidden, pages))).toEqual(expected);
  });

  // A start of 10 goes on for a total of 11 but stops at 10; undefined tells the query there is no
  // further page.
  it.each([
    [page([], 10, 10), undefined],
    [page([], 10, 11), 10],
    [page([], 0, 0), undefined],
  ])('pages on from %j: %s', (last, next) => {
    expect(nextFeedStart(last)).toBe(next);
  });
});
