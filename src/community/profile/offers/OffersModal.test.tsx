/*
 * Drives the offer sheet through its rendered fields and footer, and checks which requests leave,
 * in what order, and whether the sheet closes. Each test signs in as a merchant, opens the sheet
 * through its ref and presses the footer, whose text tells if the form counts as changed. The
 * request recorder and the spy on `dismiss` are shared and set up afresh for each test. One group
 * creates offers, the other edits a stored one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import * as followerPush from '@/core/push/followerPush';
import { OfferAvailability } from '@/domain/enums';
import type { ModalSheetHandle } from '@/ui/sheets';

import { signInAsCopy } from '../../../../test/accounts';
import { recordRequests, type SentRequest } from '../../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../../test/render';
import { picker, sheetFooter } from '../profileTestSupport';
import type { OfferEntry } from './offerForm';
import { OffersModal } from './OffersModal';

// Jest's multipart bodies carry no file bytes, so the picture part goes as a real file, beginning
// as a picture of its type does: the stand-in checks.
jest.mock('@/core/platform/imagePicker/formPart', () => ({
  // The uri is not read, so the picked paths in these tests need no file behind them; only the
  // name and type matter.
  pictureFormPart: async (_uri: string, name: string, type: string) =>
    new File(
      [new Uint8Array(type === 'image/png' ? [137, 80, 78, 71, 13, 10, 26, 10] : [0xff, 0xd8, 0xff, 0xe0])],
      name,
      { type },
    ),
}));

/**
 * Narrows the recorded requests to those a submit may cause, so sign-in and loading traffic cannot
 * disturb the exact lists expected below. `filter` keeps the order in which they were sent.
 */
const OFFER_CALLS = /upload-offer-image|create-offer|update-offer|createMerchantCustomNotification/;
const offerCalls = (requests: SentRequest[]) =>
  requests.filter((request) => OFFER_CALLS.test(request.path)).map((request) => request.path);

let dismiss: jest.SpyInstance;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  // The session and the picker keep state between tests, so both are cleared before anything is
  // recorded.
  await resetAppSession();
  picker().__reset();
  // Spied on the prototype because the sheet instance is created inside the component and out of
  // reach here. The spy still calls through, so the sheet really closes.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  dismiss.mockRestore();
});

/**
 * `patch` changes the signed-in account, for example to give it offers. `opened` stays true
 * throughout, as each test opens the sheet once. The result is returned for tests that need its
 * `queryClient`.
 */
async function openSheet(offer?: OfferEntry, patch: Record<string, unknown> = {}) {
  await signInAsCopy('merchant', patch);
  const sheet = createRef<ModalSheetHandle>();
  const rendered = renderWithProviders(<OffersModal ref={sheet} offer={offer} opened />);
  await act(async () => sheet.current?.open());
  await waitFor(() => expect(screen.getByText('Social Options')).toBeTruthy());
  return rendered;
}

/**
 * Fills what a new offer needs: text, picture and availability. The pick must be set before the
 * button is pressed, and the availability field pressed before its choices exist.
 */
async function fillNewOffer() {
  fireEvent.changeText(screen.getByLabelText('Promotional Text'), 'Two coffees for one');
  picker().__setNextPick([{ uri: 'file:///cache/offer.png' }]);
  await act(async () => fireEvent.press(screen.getByLabelText('Choose from library')));
  fireEvent.press(screen.getByLabelText('Availability'));
  fireEvent.press(screen.getByLabelText('In Store & Online'));
}

describe('creating an offer', () => {
  it('refuses a new offer without a picture and sends nothing', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Promotional Text'), 'Half price');
    // Typing a text alone already makes the form count as changed, so the footer submits instead
    // of cancelling.
    expect(sheetFooter().text).toBe('Submit');
    sheetFooter().press();
    // the picture and the availability
    expect(screen.getAllByText('This is required')).toHaveLength(2);
    // The picture label still shows its placeholder.
    expect(screen.getByText('Select')).toBeTruthy();
    expect(offerCalls(recorder.requests)).toEqual([]);
  });

  it('uploads the picture, then creates the offer with the switch colours, and sends no push without a message', async () => {
    const { queryClient } = await openSheet();
    // Spied after opening, so calls made while the sheet was loading are not counted.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await fillNewOffer();
    expect(screen.getByText('File: offer.png')).toBeTruthy();
    fireEvent(screen.getByLabelText('Promotional Text colour'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Availability colour'), 'valueChange', true);

    sheetFooter().press();
    await waitFor(() => expect(dismiss).toHaveBeenCalled());

    // The upload has to come first because the offer is created with the address it returns. The
    // exact list also proves that no push request went out.
    expect(offerCalls(recorder.requests)).toEqual(['/merchants/upload-offer-image', '/merchants/create-offer']);
    const created = JSON.parse(recorder.requests.find((r) => r.path === '/merchants/create-offer')!.body!);
    // `toEqual` checks the whole body: the stored picture address replaces the local file, and
    // both switches turned on give black.
    expect(created).toEqual({
      promotionalText: 'Two coffees for one',
      backgroundImage: expect.stringMatching(/\/pictures\/.+\.png$/),
      availability: OfferAvailability.STORE_ONLINE,
      promotionalTextColour: '#000000',
      availabilityTextColour: '#000000',
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['social-post-poster'] });
  });

  // The three copies get the ids o0, o1 and o2. Three cached offers already meet the limit, so the
  // refusal comes before the upload and no request is made.
  it('with 3 offers cached refuses to create and lets the owner submit again', async () => {
    const stored = { promotionalText: 'x', backgroundImage: 'https://cdn.test/x.png', availability: 'Online' };
    await openSheet(undefined, { offers: [stored, stored, stored].map((o, n) => ({ ...o, _id: `o${n}` })) });
    await waitFor(() => expect(screen.getByText('Social Options')).toBeTruthy());
    await fillNewOffer();
    sheetFooter().press();
    expect(await screen.findByText('The maximum number of offers is 3')).toBeTruthy();
    expect(sheetFooter().text).toBe('Submit');
    // The sheet stays open with the form filled in.
    expect(dismiss).not.toHaveBeenCalled();
    expect(offerCalls(recorder.requests)).toEqual([]);
  });

  it('keeps an offer whose push failed, says so and closes: a second Submit cannot create it again', async () => {
    // Only the push is made to fail; the upload and the creation go through, which puts the error
    // after the offer exists.
    const send = jest.spyOn(followerPush, 'sendNotification').mockRejectedValue(new Error('push refused'));
    await openSheet();
    await fillNewOffer();
    // Waits for the switch to be enabled, since the message field appears only after it is turned
    // on.
    fireEvent(await screen.findByRole('switch', { name: 'Notify followers', disabled: false }), 'valueChange', true);
    fireEvent.changeText(await screen.findByLabelText('Notification message'), 'Come in today');

    sheetFooter().press();
    // The second press comes while the first save is still running and must be ignored.
    sheetFooter().press();
    await waitFor(() => expect(dismiss).toHaveBeenCalled());

    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({
      title: expect.any(String),
      message: 'Come in today',
      type: 'merchant follower promo',
    });
    // The push failure must not lead to a repeated creation, and the owner gets a warning that the
    // offer was saved.
    expect(offerCalls(recorder.requests).filter((path) => path === '/merchants/create-offer')).toHaveLength(1);
    expect(
      await screen.findByText('Your offer was saved, but the notification to your followers was not sent'),
    ).toBeTruthy();
    send.mockRestore();
  });
});

describe('editing a stored offer', () => {
  // Carries an `_id`, which makes the sheet update instead of create. One colour is black and the
  // other white, so the two switches start in different positions.
  const stored: OfferEntry = {
    _id: 'missing-offer',
    promotionalText: 'Two for one',
    backgroundImage: 'https://cdn.test/offer.png',
    availability: OfferAvailability.STORE,
    promotionalTextColour: '#000000',
    availabilityTextColour: '#FFFFFF',
  };

  it('with nothing changed reads "Cancel" and closes without a request', async () => {
    await openSheet(stored);
    expect(sheetFooter().text).toBe('Cancel');
    sheetFooter().press();
    // Checked without waiting, because cancelling closes the sheet within the press itself.
    expect(dismiss).toHaveBeenCalled();
    expect(offerCalls(recorder.requests)).toEqual([]);
  });

  it('sends the stored picture without an upload, and keeps its values when the update fails', async () => {
    await openSheet(stored);
    fireEvent.changeText(screen.getByLabelText('Promotional Text'), 'Three for one');
    sheetFooter().press();
    // The stand-in has no offer of that id, so the update is refused.
    expect(await screen.findByText('Error occurred while updating offer, please try again soon')).toBeTruthy();
    // The picture was not changed, so its stored address is sent again and no upload is made.
    expect(offerCalls(recorder.requests)).toEqual(['/merchants/update-offer']);
    const body = JSON.parse(recorder.requests.find((r) => r.path === '/merchants/update-offer')!.body!);
    expect(body).toMatchObject({
      _id: 'missing-offer',
      promotionalText: 'Three for one',
      backgroundImage: stored.backgroundImage,
    });
    // A refused update keeps the typed text, the "Submit" footer and the open sheet, so the owner
    // can try again.
    expect(screen.getByDisplayValue('Three for one')).toBeTruthy();
    expect(sheetFooter().text).toBe('Submit');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('forgets a picked picture when closed by the overlay', async () => {
    await openSheet(stored);
    picker().__setNextPick([{ uri: 'file:///cache/new.png' }]);
    await act(async () => fireEvent.press(screen.getByLabelText('Choose from library')));
    expect(screen.getByText('File: new.png')).toBeTruthy();
    expect(sheetFooter().text).toBe('Submit');
    // Closing by the overlay skips the footer's handler, so the reset has to come from the sheet's
    // closed callback. The label then goes back to the stored picture's name.
    sheetFooter().dismiss();
    expect(screen.getByText('File: offer.png')).toBeTruthy();
    expect(sheetFooter().text).toBe('Cancel');
  });

  // The fields are unchanged here; the colour alone must count as an edit.
  it('turning only a colour switch makes it "Submit"', async () => {
    await openSheet(stored);
    fireEvent(screen.getByLabelText('Availability colour'), 'valueChange', true);
    expect(sheetFooter().text).toBe('Submit');
  });

  // A missing colour reads as a switch that is off, yet the form counts as changed before anything
  // is touched.
  it('loads an offer stored without colours with both switches off, reading "Submit" from the start', async () => {
    await openSheet({ ...stored, promotionalTextColour: undefined, availabilityTextColour: undefined });
    expect(screen.getByLabelText('Promotional Text colour').props.value).toBe(false);
    expect(screen.getByLabelText('Availability colour').props.value).toBe(false);
    expect(sheetFooter().text).toBe('Submit');
  });
});
