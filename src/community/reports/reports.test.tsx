import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { httpClient } from '@/core/http';
import { registerIcons } from '@/ui/icons';

import { renderWithProviders, resetAppSession } from '../../../test/render';
import { ownCommunity, seedPosts, signedInIn } from '../communityTestSupport';
import { ReportingModal } from './ReportingModal';

registerIcons();
notifyManager.setScheduler((notify) => notify());

beforeEach(() => resetAppSession());
afterEach(() => jest.restoreAllMocks());

function Host({ post, isPost }: { post?: string; isPost: boolean }) {
  const [visible, setVisible] = useState(true);
  return <ReportingModal visible={visible} setVisible={setVisible} post={post} isPost={isPost} />;
}

const reportCalls = (post: jest.SpyInstance) => post.mock.calls.filter(([url]) => String(url).includes('Report'));

describe('reports', () => {
  it('sends a post report with the chosen reason and the comments', async () => {
    const tag = ownCommunity();
    await signedInIn('user', tag);
    const [postId] = await seedPosts({ locationTags: [tag] });
    const post = jest.spyOn(httpClient, 'post');
    renderWithProviders(<Host post={postId} isPost />);
    expect(await screen.findByText('Report Post')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Inappropriate' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Scam' }));
    fireEvent.changeText(screen.getByLabelText('Comments'), 'Asks for money up front');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Post reported successfully')).toBeTruthy();
    expect(reportCalls(post)).toEqual([
      [
        '/users/createSocialPostReport',
        { socialPostId: postId, reportType: 'Scam', comments: 'Asks for money up front' },
      ],
    ]);
  });

  it('sends empty comments when nothing was typed, and keeps the choice for another try after a failure', async () => {
    await signedInIn('user', ownCommunity());
    const post = jest.spyOn(httpClient, 'post').mockRejectedValueOnce(new Error('Network Error'));
    renderWithProviders(<Host post="67b0c1d2e3f4a5b6c7d8e901" isPost={false} />);
    fireEvent.press(await screen.findByRole('radio', { name: 'Scam' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Network Error')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Scam' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Listing reported successfully')).toBeTruthy();
    expect(reportCalls(post)[1]).toEqual([
      '/users/createMarketplaceListingReport',
      { marketplaceListingId: '67b0c1d2e3f4a5b6c7d8e901', reportType: 'Scam', comments: '' },
    ]);
  });

  it('sends nothing without a chosen post', async () => {
    await signedInIn('user', ownCommunity());
    const post = jest.spyOn(httpClient, 'post');
    renderWithProviders(<Host isPost />);
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Post not selected properly')).toBeTruthy();
    await waitFor(() => expect(reportCalls(post)).toEqual([]));
  });
});
