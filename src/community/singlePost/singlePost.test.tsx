/*
 * Renders the single post screen for a signed-in viewer and checks which option the sheet offers,
 * depending on whether the post's poster is that viewer. Each test goes through `openAs`, which
 * signs in, builds a post, renders the screen with it as a route param and opens the options.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/core/http';
import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../../test/render';
import { asAccount, renderScreen, signedInCopy } from '../../../test/screen';
import type { SocialPostRecord } from '@/domain/types/post';
import { SocialPost } from './SocialPost';

registerIcons();
// Query results reach components at once instead of on a later timer tick, so updates don't land
// between a test's steps.
notifyManager.setScheduler((notify) => notify());
beforeEach(() => resetAppSession());
afterEach(() => jest.restoreAllMocks());

const postBy = (poster: { _id: string; username: string }): SocialPostRecord => ({
  _id: '67a0b1c2d3e4f5a6b7c8d9ff',
  poster: { ...poster, tradingName: 'Creek Bakery' },
  caption: 'Fresh rolls today',
  image: 'https://images.demo.test/posts/one.jpg',
  exclusive: [],
  createdAt: new Date().toISOString(),
  totalComments: 0,
  likes: 0,
});

async function openAs(kind: 'user' | 'merchant', own: boolean) {
  const viewer = await signedInCopy(kind);
  const { username } = await asAccount<{ username: string }>(viewer, 'GET', '/users/user-info');
  // Ownership rests on the poster id: the viewer's own account id makes it their post,
  // 'someone-else' makes it another's.
  const post = postBy(own ? { _id: viewer.accountId, username } : { _id: 'someone-else', username: 'otherbakery' });
  renderScreen(SocialPost, 'SocialPost', { params: { post } });
  fireEvent.press(await screen.findByLabelText('Post options'));
  return post;
}

describe('the single post screen', () => {
  it('offers its owner only "Delete post", and keeps the post shown after the delete', async () => {
    const post = await openAs('merchant', true);
    expect(await screen.findByText('Delete post')).toBeTruthy();
    expect(screen.queryByText('Report post')).toBeNull();
    // Spied on only after `openAs`, so signing in still uses the real client; the delete is then
    // answered here.
    const send = jest.spyOn(httpClient, 'post').mockResolvedValue({ data: '' } as never);
    fireEvent.press(screen.getByText('Delete post'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(send).toHaveBeenCalledWith('/merchants/deleteMerchantSocialPost', { id: post._id }));
    // The screen draws from its route params, so a delete leaves the caption in place.
    expect(screen.getByText(/Fresh rolls today/)).toBeTruthy();
  });

  it.each([
    ['a user', 'user' as const],
    ['another merchant', 'merchant' as const],
  ])('offers %s only "Report post"', async (_case, kind) => {
    await openAs(kind, false);
    expect(await screen.findByText('Report post')).toBeTruthy();
    expect(screen.queryByText('Delete post')).toBeNull();
  });
});
