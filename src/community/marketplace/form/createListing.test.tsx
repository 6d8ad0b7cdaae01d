import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/core/http';
import { registerIcons } from '@/ui/icons';

import { fakeClock } from '../../../../test/clock';
import { resetAppSession } from '../../../../test/render';
import { ownCommunity, renderScreen, signedInIn, standIn } from '../../communityTestSupport';
import type { ListingsPage } from '@/domain/types/listing';
import { CreateListing } from './CreateListing';

registerIcons();
// Query results are announced at once instead of through a timer, which would stand still while
// confirmPost has the clock faked.
notifyManager.setScheduler((notify) => notify());

/**
 * The cast exposes the controls of the mocked module, which the real picker does not have.
 */
const picker = require('expo-image-picker') as {
  __setNextPick: (next: { uri: string; base64?: string }[] | null) => void;
  __reset: () => void;
};

beforeEach(async () => {
  await resetAppSession();
  picker.__reset();
});
// Undoes the spies on the shared httpClient, so a forced failure cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

// The stand-in keeps only bytes that begin as a JPEG does ("/9j/" in base64).
const pickPicture = async (name: string) => {
  // The answer has to be queued before "Choose From Library" is pressed, because that press is
  // what asks the picker for it.
  picker.__setNextPick([{ uri: `file:///${name}.jpg`, base64: `/9j/${name}` }]);
  fireEvent.press(screen.getAllByRole('button', { name: /^Add picture/ })[0]);
  await act(async () => fireEvent.press(await screen.findByText('Choose From Library')));
};

/**
 * Hands over the complete text in one change, not key by key, so the price filter judges the whole
 * string.
 */
const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// the form's own button, then the warning sheet's
const formPost = () => screen.getAllByRole('button', { name: 'Post' })[0];
/**
 * The sheet is rendered after the form, so its button is the last of those named "Post".
 */
const sheetPost = () => screen.getAllByRole('button', { name: 'Post' }).at(-1)!;

const confirmPost = async () => {
  // The clock must be faked before Post is pressed, or the 300 ms delay would be set on a real
  // timer that advancing does not touch. Real timers come back before the confirmation, whose
  // request and later waits need time to pass.
  fakeClock();
  await act(async () => fireEvent.press(formPost()));
  await act(async () => jest.advanceTimersByTime(300));
  jest.useRealTimers();
  await act(async () => fireEvent.press(sheetPost()));
};

const openForm = async () => {
  const tag = ownCommunity();
  const seller = await signedInIn('user', tag, { phoneNumberVerified: true });
  renderScreen(CreateListing, 'CreateListing', { params: { type: 'rentItem' } });
  // The screen draws nothing until the account has loaded, so this line of text is the sign that
  // the form is ready.
  await screen.findByText(/^Listing to /);
  return seller;
};

describe('the listing form', () => {
  it('asks for every required field, and a picture clears its message', async () => {
    await openForm();
    fireEvent.press(formPost());
    // Pictures, title, description and price each give one message; the place is optional and
    // gives none.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(4));
    await pickPicture('AAAA');
    // Nothing is posted again in between: adding the picture is what clears the message.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(3));
    expect(screen.getByRole('button', { name: 'Remove picture 1' })).toBeTruthy();
  });

  it('keeps one copy of a picture chosen twice, and refuses a third decimal', async () => {
    await openForm();
    await pickPicture('AAAA');
    await pickPicture('AAAA');
    expect(screen.queryByRole('button', { name: 'Remove picture 2' })).toBeNull();
    fill('Price', '1.1');
    fill('Price', '1.155');
    // "1.155" is refused as a whole, not cut to two decimals, so the earlier "1.1" remains.
    expect(screen.getByLabelText('Price').props.value).toBe('1.1');
  });

  it('shows the length message over 128 characters', async () => {
    await openForm();
    fill('Title', 'x'.repeat(129));
    expect(await screen.findByText('Must be 128 characters or less')).toBeTruthy();
  });

  it('posts the listing after the warning, with the price in cents and no untouched place', async () => {
    const seller = await openForm();
    const post = jest.spyOn(httpClient, 'post');
    await pickPicture('AAAA');
    fill('Title', 'Camping stove');
    fill('Description', 'Two burners');
    fill('Price', '1.15');
    await confirmPost();
    expect(await screen.findByText('Listing created successfully')).toBeTruthy();
    // Other requests may go through the same spy, so the listing's call is found by its address.
    const [, body] = post.mock.calls.find(([url]) => url === '/common/listings/')!;
    // A price of 1.15 is a telling case: 1.15 * 100 is 114.99999999999999 in floating point, and
    // cutting that off would send 114.
    expect(body).toEqual({
      images: ['data:image/jpeg;base64,/9j/AAAA'],
      title: 'Camping stove',
      description: 'Two burners',
      price: 115,
      type: 'rentItem',
    });
    // Reads the listing back as the seller, which shows that it was stored and not merely sent.
    const own = await standIn<ListingsPage>('GET', 'common/listings?isShowingOwnListings=true', undefined, seller);
    expect(own.listings[0]).toMatchObject({ title: 'Camping stove', price: 115, type: 'rentItem' });
  });

  it('keeps what was typed and picked after a failed post', async () => {
    await openForm();
    // Only the next post fails.
    jest.spyOn(httpClient, 'post').mockRejectedValueOnce(new Error('Network Error'));
    await pickPicture('BBBB');
    fill('Title', 'Desk');
    fill('Description', 'Oak');
    // A price of "0" counts as filled in, so validation passes and the failure comes from the
    // request.
    fill('Price', '0');
    await confirmPost();
    expect(await screen.findByText('There was an error posting your listing.')).toBeTruthy();
    expect(screen.getByLabelText('Title').props.value).toBe('Desk');
    expect(screen.getByRole('button', { name: 'Remove picture 1' })).toBeTruthy();
  });
});
