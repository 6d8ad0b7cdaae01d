/*
 * Checks the small functions that turn a post record into what readers see: badge, comment count,
 * likes, ownership and picture address.
 */
import { commentCountText, isExclusivePost, postImageAddress, viewerLikedPost, viewerOwnsPost } from './postRecord';

describe('the post record as readers see it', () => {
  it.each([
    [undefined, false],
    [[], false],
    [['charity-1'], true],
  ])('exclusive %j is badged: %s', (exclusive, badged) => {
    expect(isExclusivePost({ _id: 'p', exclusive })).toBe(badged);
  });

  // A missing count falls back to 0 and so takes the plural; only exactly 1 is singular.
  it.each([
    [0, '0 comments'],
    [1, '1 comment'],
    [2, '2 comments'],
    [undefined, '0 comments'],
  ])('%s comments read "%s"', (count, text) => {
    expect(commentCountText(count)).toBe(text);
  });

  // Likes are kept in two lists by kind of account, and being in either one is enough.
  it.each([
    ['in the merchants who liked it', { merchantLikes: ['me'] }, true],
    ['in the users who liked it', { userLikes: ['me'] }, true],
    ['in neither list', { userLikes: ['you'], merchantLikes: [] }, false],
  ])('a viewer %s has liked: %s', (_case, likes, liked) => {
    expect(viewerLikedPost({ _id: 'p', ...likes }, 'me')).toBe(liked);
  });

  it('is owned by the viewer of the same username only', () => {
    const post = { _id: 'p', poster: { username: 'cafe' } };
    expect(viewerOwnsPost(post, { username: 'cafe' })).toBe(true);
    expect(viewerOwnsPost(post, { username: 'bakery' })).toBe(false);
    // Two missing usernames are equal to each other, yet must not count as ownership.
    expect(viewerOwnsPost({ _id: 'p', poster: {} }, { username: undefined })).toBe(false);
  });

  // The jpg and png addresses swap their extension for the size and .webp, while the gif address
  // comes back unchanged.
  it.each([
    ['https://img.test/a.jpg', 'https://img.test/a_1125x1125.webp'],
    ['https://img.test/a.png', 'https://img.test/a_1125x1125.webp'],
    ['https://img.test/a.gif', 'https://img.test/a.gif'],
  ])('shows %s first as %s', (image, shown) => {
    expect(postImageAddress({ _id: 'p', image })).toBe(shown);
  });
});
