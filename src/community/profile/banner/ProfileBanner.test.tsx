/*
 * Runs the banner's edit, save and delete flows through the whole profile page, signed in as the
 * merchant who owns it. Each test opens the page, presses the tools by their accessibility labels
 * and reads the picture's source to see which banner is showing. The system dialog is replaced by
 * a spy, so a test answers a question by calling the button's handler itself. The picker is a fake
 * whose next result is queued beforehand.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { signInAsCopy } from '../../../../test/accounts';
import { recordRequests } from '../../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../../test/render';
import { picker } from '../profileTestSupport';
import { SocialProfilePage } from '../SocialProfilePage';

// Jest's multipart bodies carry no file bytes, so the picture part goes as a real file, beginning
// as a picture of its type does: the stand-in checks.
jest.mock('@/core/platform/imagePicker/formPart', () => ({
  pictureFormPart: async (_uri: string, name: string, type: string) =>
    new File(
      [new Uint8Array(type === 'image/png' ? [137, 80, 78, 71, 13, 10, 26, 10] : [0xff, 0xd8, 0xff, 0xe0])],
      name,
      { type },
    ),
}));

/**
 * The handler is optional because a "Cancel" button may have none.
 */
type AlertButtons = { text: string; onPress?: () => void | Promise<void> }[];
const Stack = createStackNavigator();

let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetAppSession();
  picker().__reset();
  // The empty implementation keeps a dialog from opening; the spy still records the title, message
  // and buttons that lastAlert reads.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Passing the signed-in account's own id as merchantId makes the viewer the owner, without which
 * no banner tools are drawn. The patch changes the copied account before the page loads, for
 * instance to give it a stored banner. Waiting for the heading ensures that the record has
 * arrived.
 */
async function openOwnPage(patch: Record<string, unknown> = {}) {
  const { accountId } = await signInAsCopy('merchant', patch);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="SocialProfilePage"
        component={SocialProfilePage as never}
        initialParams={{ merchantId: accountId }}
      />
    </Stack.Navigator>,
  );
  await screen.findByText('About Tallowood Cafe', {}, { timeout: 5000 });
}

/**
 * A function, not a value, so that each call reads the source from the latest render.
 */
const bannerSource = () => screen.getByTestId('profile-banner').props.source;
const lastAlert = () => alert.mock.lastCall as [string, string, AlertButtons];

it('offers the picker in edit mode only, and leaving edit mode forgets an unsaved picture', async () => {
  await openOwnPage({ bannerImage: 'https://cdn.test/banner.png' });
  expect(screen.getByLabelText('Delete banner')).toBeTruthy();
  expect(screen.queryByLabelText('Choose a banner picture')).toBeNull();

  fireEvent.press(screen.getByLabelText('Edit banner'));
  // The result must be queued before the press, since pressing the control opens the picker at
  // once.
  picker().__setNextPick([{ uri: 'file:///cache/banner-new.png' }]);
  await act(async () => fireEvent.press(screen.getByLabelText('Choose a banner picture')));
  expect(bannerSource()).toEqual({ uri: 'file:///cache/banner-new.png' });
  expect(screen.getByLabelText('Save banner')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Stop editing banner'));
  // With the local picture dropped, the stored banner shows again.
  expect(bannerSource()).toEqual({ uri: 'https://cdn.test/banner.png' });
  expect(screen.queryByLabelText('Save banner')).toBeNull();
});

it('saves a picked banner after the question, keeps showing it and leaves edit mode', async () => {
  await openOwnPage();
  // No stored banner: a stock picture and nothing to delete.
  expect(bannerSource()).not.toHaveProperty('uri');
  expect(screen.queryByLabelText('Delete banner')).toBeNull();

  fireEvent.press(screen.getByLabelText('Edit banner'));
  picker().__setNextPick([{ uri: 'file:///cache/shopfront.jpg' }]);
  await act(async () => fireEvent.press(screen.getByLabelText('Take a banner photo')));
  fireEvent.press(screen.getByLabelText('Save banner'));
  expect(lastAlert()[0]).toBe('Save banner');
  // "Cancel" keeps edit mode, the picture and the save control.
  void lastAlert()[2][0].onPress?.();
  expect(screen.getByLabelText('Save banner')).toBeTruthy();

  // Recording starts after the page has loaded and just before the confirmation, so the search
  // below covers the requests that follow "Update".
  const recorder = recordRequests();
  // Index 1 is "Update", after "Cancel" at 0. The async act lets the upload and the state changes
  // after it finish.
  await act(async () => lastAlert()[2][1].onPress?.());
  expect(await screen.findByText('Successfully updated banner')).toBeTruthy();
  expect(recorder.requests.find((request) => request.path === '/merchants/banner')?.method).toBe('POST');
  recorder.stop();
  // The local file is still the source here, because saving does not clear the picked picture.
  expect(bannerSource()).toEqual({ uri: 'file:///cache/shopfront.jpg' });
  expect(screen.queryByLabelText('Save banner')).toBeNull();
  expect(screen.queryByLabelText('Take a banner photo')).toBeNull();
  // The stored banner can now be deleted.
  await waitFor(() => expect(screen.getByLabelText('Delete banner')).toBeTruthy());
});

it('deletes the stored banner after the question and shows a stock picture', async () => {
  await openOwnPage({ bannerImage: 'https://cdn.test/banner.png' });
  fireEvent.press(screen.getByLabelText('Delete banner'));
  const [title, message, buttons] = lastAlert();
  expect([title, message]).toEqual([
    'Delete Banner',
    'Are you sure you wish to delete your current banner?\n\nThis cannot be undone',
  ]);
  await act(async () => buttons[1].onPress?.());
  // The delete control goes only once the account has been fetched again without a banner, so this
  // has to wait.
  await waitFor(() => expect(screen.queryByLabelText('Delete banner')).not.toBeOnTheScreen());
  // A stock picture is a bundled asset without a uri, which tells it apart from a stored or picked
  // one.
  expect(bannerSource()).not.toHaveProperty('uri');
});
