/*
 * Renders the card alone, with made-up viewers and records, to check the caption cut, who may
 * comment, who counts as the owner and when the badge shows. Layout events are fired by hand, as
 * the test renderer measures no text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MerchantApproval } from '@/domain/enums';
import type { UserInfo } from '@/domain/types/account';
import { registerIcons } from '@/ui/icons';

import { renderWithProviders } from '../../../test/render';
import { SocialPostCard } from './SocialPostCard';
import type { SocialPostRecord } from '@/domain/types/post';

registerIcons();

const post: SocialPostRecord = {
  _id: 'p1',
  poster: { _id: 'cafe-id', username: 'cafe', tradingName: 'The Cafe' },
  caption: 'A long caption',
  totalComments: 1,
  exclusive: [],
  createdAt: new Date().toISOString(),
};

/**
 * The default mock is created anew on each call, so no calls carry over between cases.
 */
const draw = (viewer: UserInfo, record: SocialPostRecord = post, setIsPoster = jest.fn()) =>
  renderWithProviders(
    <SocialPostCard postData={record} currentUser={viewer} showOptionsModal={jest.fn()} setIsPoster={setIsPoster} />,
  );

/**
 * The card reads only how many lines there are, so empty objects are enough.
 */
const layout = (lines: number) => ({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });

describe('the post card', () => {
  // The two sides of the limit: three lines still fit, four do not.
  it.each([
    [3, false],
    [4, true],
  ])('a caption of %s lines is cut with a toggle: %s', (lines, cut) => {
    draw({ _id: 'u', firstName: 'Sam' });
    fireEvent(screen.getByTestId('post-caption'), 'textLayout', layout(lines));
    expect(screen.queryByText('See more') !== null).toBe(cut);
    // An uncut caption has no line limit at all, rather than a limit of 3.
    expect(screen.getByTestId('post-caption').props.numberOfLines).toBe(cut ? 3 : undefined);
    // An uncut caption has no toggle, so the remaining steps do not apply.
    if (!cut) return;
    fireEvent.press(screen.getByText('See more'));
    expect(screen.getByText('See less')).toBeTruthy();
    // later layouts change nothing
    fireEvent(screen.getByTestId('post-caption'), 'textLayout', layout(2));
    expect(screen.getByText('See less')).toBeTruthy();
  });

  // The last row uses a viewer who may otherwise comment, so only the removal can hide the button.
  it.each([
    ['a user', { _id: 'u', firstName: 'Sam' }, post, true],
    ['an approved merchant', { _id: 'm', tradingName: 'Shop', approval: MerchantApproval.APPROVED }, post, true],
    ['a pending merchant', { _id: 'm', tradingName: 'Shop', approval: MerchantApproval.PENDING }, post, false],
    ['a user, on a removed post', { _id: 'u', firstName: 'Sam' }, { ...post, hidden: true }, false],
  ])('offers comments to %s: %#', (_case, viewer, record, shown) => {
    draw(viewer, record);
    expect(screen.queryByRole('button', { name: 'Comments' }) !== null).toBe(shown);
    // The count stays visible in every case, including those without the button.
    expect(screen.getByText('1 comment')).toBeTruthy();
  });

  // The rows cross id and name: a matching id under a new username owns the post, a matching
  // username under another id does not.
  it.each([
    ['the poster, by account id', { _id: 'cafe-id', username: 'renamed' }, true],
    ['another account of the same username', { _id: 'other-id', username: 'cafe' }, false],
  ])('takes %s as the owner', (_case, viewer, owner) => {
    const setIsPoster = jest.fn();
    draw(viewer, post, setIsPoster);
    fireEvent.press(screen.getByRole('button', { name: 'Post options' }));
    expect(setIsPoster).toHaveBeenCalledWith(owner);
  });

  it('badges an exclusive post only', () => {
    draw({ _id: 'u', firstName: 'Sam' }, { ...post, exclusive: ['someone'] });
    expect(screen.getByText('Exclusive')).toBeTruthy();
    // Removes the badged card first, so the next check looks only at the plain one.
    screen.unmount();
    draw({ _id: 'u', firstName: 'Sam' });
    expect(screen.queryByText('Exclusive')).toBeNull();
  });
});
