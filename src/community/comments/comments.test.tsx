import { notifyManager } from '@tanstack/react-query';
import { FlatList } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AxiosError } from 'axios';

import { httpClient } from '@/core/http';
import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../../test/render';
import { accountIn, ownCommunity, renderScreen, seedPosts, signedInIn, standIn } from '../communityTestSupport';
import { storeLoginOf, type TestAccount } from '../../../test/wallet';
import { Comments } from './Comments';

registerIcons();
// React Query otherwise delivers its notifications on a later timer tick; here they arrive at
// once.
notifyManager.setScheduler((notify) => notify());

beforeEach(() => resetAppSession());
afterEach(() => jest.restoreAllMocks());

const comment = (account: TestAccount, post: string, text: string) =>
  standIn('POST', 'common/comments', { post, comment: text }, account);

/**
 * The caption row is drawn from these parameters, so its text need not match the seeded post.
 */
const showComments = (postId: string, posterId: string) =>
  renderScreen(Comments, 'Comments', {
    params: { postId, posterId, username: 'poster', caption: 'Our new menu', postCreated: new Date().toISOString() },
  });

const rows = () => screen.queryAllByTestId('comment-row');
/**
 * Looks for the button inside the matching row only; null means that deletion is not offered
 * there.
 */
const optionsOf = (text: RegExp) =>
  within(rows().find((row) => within(row).queryByText(text)) ?? rows()[0]).queryByRole('button', {
    name: 'Comment options',
  });

describe('comments', () => {
  it('posts a comment (spaces too, never empty), and deletes it after confirming', async () => {
    const tag = ownCommunity();
    await signedInIn('user', tag);
    const [postId] = await seedPosts({ locationTags: [tag] });
    // The poster id differs from the viewer's, so the options button used below comes from having
    // written the comment and not the post.
    showComments(postId, 'someone-else');
    expect(await screen.findByText('No comments')).toBeTruthy();
    expect(screen.getByTestId('caption-row')).toHaveTextContent(/poster\s+Our new menu/);

    const postButton = screen.getByRole('button', { name: 'Post' });
    expect(postButton).toBeDisabled();
    // Three spaces are enough to enable the button, since only an empty field disables it.
    fireEvent.changeText(screen.getByLabelText('Write a comment...'), '   ');
    expect(postButton).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Write a comment...'), 'Looks great');
    fireEvent.press(postButton);
    expect(await screen.findByText(/Looks great/)).toBeTruthy();
    expect(screen.getByLabelText('Write a comment...').props.value).toBe('');
    expect(screen.queryByText('No comments')).toBeNull();

    fireEvent.press(optionsOf(/Looks great/)!);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Are you sure you would like to delete this comment?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('No comments')).toBeTruthy();
  });

  it('posts one comment for presses before the busy layer and while the list is read again', async () => {
    const tag = ownCommunity();
    const me = await signedInIn('user', tag);
    const [postId] = await seedPosts({ locationTags: [tag] });
    showComments(postId, 'someone-else');
    expect(await screen.findByText('No comments')).toBeTruthy();
    // The re-read after the post is held until the test lets it through.
    const get = httpClient.get.bind(httpClient);
    let release = () => {};
    // A promise runs its executor synchronously, so release is already the real resolve function
    // before the spy can be called.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Installed after the first load has shown, so that load is not held up. The original get was
    // bound beforehand; calling httpClient.get in here would call the mock again.
    const reread = jest.spyOn(httpClient, 'get').mockImplementation(async (url, config) => {
      if (url === '/common/comments') await held;
      return get(url, config);
    });
    const posts = jest.spyOn(httpClient, 'post');
    fireEvent.changeText(screen.getByLabelText('Write a comment...'), 'Looks great');
    const postButton = screen.getByRole('button', { name: 'Post' });
    // Two presses back to back: the second lands while the first is still under way and must be
    // dropped.
    fireEvent.press(postButton);
    fireEvent.press(postButton);
    // Once the re-read has been asked for, the comment is stored and the busy layer is on its way
    // out; the third press falls into that gap.
    await waitFor(() => expect(reread).toHaveBeenCalledWith('/common/comments', expect.anything()));
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    release();
    expect(await screen.findByText(/Looks great/)).toBeTruthy();
    expect(posts.mock.calls.filter(([url]) => url === '/common/comments')).toHaveLength(1);
    const page = await standIn<{ results: unknown[] }>('GET', `common/comments?postId=${postId}`, undefined, me);
    expect(page.results).toHaveLength(1);
  });

  it('keeps the text and says so in its own words when the post gets no answer', async () => {
    const tag = ownCommunity();
    await signedInIn('user', tag);
    const [postId] = await seedPosts({ locationTags: [tag] });
    showComments(postId, 'someone-else');
    expect(await screen.findByText('No comments')).toBeTruthy();
    // Fails a single call with the error axios raises when no answer arrives; its message must not
    // reach the toast.
    jest.spyOn(httpClient, 'post').mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    fireEvent.changeText(screen.getByLabelText('Write a comment...'), 'Looks great');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByText('Error updating social post comments\nPlease try again later')).toBeTruthy();
    expect(screen.queryByText('Network Error')).toBeNull();
    expect(screen.getByLabelText('Write a comment...').props.value).toBe('Looks great');
  });

  it("offers deletion on one's own comments only, and to the poster on every comment", async () => {
    const tag = ownCommunity();
    // Three accounts take part: the poster owns the post, and the other two write one comment
    // each. The viewer should get the button on one row, the poster on both.
    const poster = await accountIn('merchant', tag);
    const other = await accountIn('user', tag);
    const [postId] = await seedPosts({ locationTags: [tag], posterId: poster.accountId });
    const viewer = await signedInIn('user', tag);
    await comment(other, postId, 'First in');
    await comment(viewer, postId, 'Mine here');
    showComments(postId, poster.accountId);
    await screen.findByText(/Mine here/);
    expect(optionsOf(/Mine here/)).toBeTruthy();
    expect(optionsOf(/First in/)).toBeNull();
    expect(within(screen.getByTestId('caption-row')).queryByRole('button', { name: 'Comment options' })).toBeNull();
    // newest first
    expect(rows().map((row) => (within(row).queryByText(/Mine here/) ? 'mine' : 'other'))).toEqual(['mine', 'other']);

    // Changing accounts needs a new mount: the old session is cleared and the poster's login
    // stored before the screen is rendered again.
    screen.unmount();
    await resetAppSession();
    await storeLoginOf(poster, 'merchant');
    showComments(postId, poster.accountId);
    await screen.findByText(/Mine here/);
    expect(optionsOf(/Mine here/)).toBeTruthy();
    expect(optionsOf(/First in/)).toBeTruthy();
  });

  it('pages on past the first page of comments', async () => {
    const tag = ownCommunity();
    const viewer = await signedInIn('user', tag);
    const [postId] = await seedPosts({ locationTags: [tag] });
    // Two more than a page of 20, written one after another so that Note 22 is the newest.
    for (let at = 1; at <= 22; at += 1) await comment(viewer, postId, `Note ${at}`);
    showComments(postId, 'someone-else');
    await screen.findByText(/Note 22$/);
    // The end anchor matters: without it the pattern would also match Note 20, 21 and 22, which
    // are on the first page.
    expect(screen.queryByText(/Note 2$/)).toBeNull();
    // Reads the list's data, because FlatList may draw only part of it. The caption counts as a
    // row: 1 + 20 = 21 after the first page, 1 + 22 = 23 after the second.
    const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as { content?: string }[];
    expect(shownRows()).toHaveLength(21);
    fireEvent(screen.getByTestId('comments-list'), 'endReached');
    await waitFor(() => expect(shownRows()).toHaveLength(23));
    expect(shownRows().at(-1)?.content).toBe('Note 1');
  });
});
