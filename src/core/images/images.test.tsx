/*
 * Covers the picture helpers from the address of a resized copy to the upload and removal of the
 * account's own picture. The picker is a mock steered through its own control methods: a test sets
 * the permission and the next pick, runs the hook, then looks at the calls, the alerts and the
 * state. The profile tests instead send real requests for a fresh account and follow the cached
 * records through the change at once and the later revert or re-read. Mock state is cleared before
 * each test, so a test states only what differs from the defaults.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import type { UserInfo } from '@/domain/types/account';

import { freshAccount, signInWith } from '../../../test/accounts';
import { renderHookWithProviders, resetAppSession } from '../../../test/render';
import { ImagePickerExample, pictureFile } from './profilePicture';
import { resizeAndConvertToWebP, useResizedImageFail } from './resizedImage';
import { useUploadImage } from './useUploadImage';

type Permission = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean; accessPrivileges?: string };
/**
 * The cast reaches control methods that the real module's types lack. `afterRequest` is the
 * permission a request leads to, and an Error as the next pick makes the picker fail.
 */
const picker = ImagePicker as unknown as {
  __setPermission: (kind: 'camera' | 'media', now: Permission, afterRequest?: Permission) => void;
  __setNextPick: (next: { uri: string; base64?: string }[] | null | Error) => void;
  __reset: () => void;
};

let alert: jest.SpyInstance;
// The picker's settings and the recorded calls both outlive a test, so both are cleared; otherwise
// the checks that something was not called could fail on an earlier test's calls.
beforeEach(() => {
  picker.__reset();
  jest.clearAllMocks();
  // The alert is only recorded, so tests can check its title, words and buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // A picker failure is also logged through `console.warn`, which would clutter the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('resized picture addresses', () => {
  // A lower-case png, jpeg, jpg or webp ending gives way to the size and ".webp". An upper-case
  // ending, a query string after the ending, or a gif leaves the address as it was.
  it.each([
    ['https://cdn.test/a/photo.png', 390, 390, 'https://cdn.test/a/photo_390x390.webp'],
    ['https://cdn.test/b.jpeg', 1098, 435, 'https://cdn.test/b_1098x435.webp'],
    ['https://cdn.test/c.jpg', 570, 552, 'https://cdn.test/c_570x552.webp'],
    ['https://cdn.test/d.webp', 1125, 1125, 'https://cdn.test/d_1125x1125.webp'],
    ['https://cdn.test/upper.JPG', 390, 390, 'https://cdn.test/upper.JPG'],
    ['https://cdn.test/q.png?v=2', 390, 390, 'https://cdn.test/q.png?v=2'],
    ['https://cdn.test/anim.gif', 390, 390, 'https://cdn.test/anim.gif'],
  ])('%s at %ix%i is %s', (address, width, height, expected) => {
    expect(resizeAndConvertToWebP(address, width, height)).toBe(expected);
  });

  // The columns are the resized address, the uploaded one, what shows first and what shows after a
  // load error. An empty string stands for no picture.
  it.each([
    ['the resized copy first, the upload after a load error', 'r.webp', 'u.png', 'r.webp', 'u.png'],
    ['the upload when there is no copy', '', 'u.png', 'u.png', 'u.png'],
    ['nothing without either', '', '', '', ''],
    ['nothing after an error without an upload', 'r.webp', '', 'r.webp', ''],
  ])('shows %s', (_case, resized, uploaded, first, afterError) => {
    const { result } = renderHook(() => useResizedImageFail(resized, uploaded));
    expect(result.current.currentImageUri).toBe(first);
    act(() => result.current.handleImageError());
    expect(result.current.currentImageUri).toBe(afterError);
  });
});

describe('useUploadImage', () => {
  // Quality is held between 0 and 1, so 1.5 becomes 1 and -1 becomes 0; with none given it is 0.8.
  it.each([
    [1.5, 1],
    [-1, 0],
    [undefined, 0.8],
  ])('picks at quality %p as %p, with base64 and the shared options', async (quality, expected) => {
    picker.__setNextPick([{ uri: 'file:///p/one.jpg', base64: 'AAA' }]);
    const onPicked = jest.fn();
    const { result } = renderHook(() => useUploadImage(quality));
    await act(() => result.current.pickImage(onPicked));
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: expected, base64: true, allowsEditing: true, aspect: [1, 1], exif: false }),
    );
    expect(onPicked).toHaveBeenCalledWith({ uri: 'file:///p/one.jpg', base64: 'AAA' });
    expect(result.current.image).toBe('file:///p/one.jpg');
    act(() => result.current.clearImage());
    expect(result.current.image).toBe('');
  });

  it('goes ahead with limited library access', async () => {
    // The status alone says denied, but limited access counts as allowed, so the pick goes ahead
    // without an alert.
    picker.__setPermission('media', { status: 'denied', canAskAgain: false, accessPrivileges: 'limited' });
    picker.__setNextPick([{ uri: 'file:///p/two.png' }]);
    const { result } = renderHook(() => useUploadImage());
    await act(() => result.current.pickImage());
    expect(result.current.image).toBe('file:///p/two.png');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows "Missing Permissions" at once, without a prompt, when the camera can no longer be asked', async () => {
    // With `canAskAgain` false a request could bring no new answer, so the alert comes straight
    // away and the camera is never launched.
    picker.__setPermission('camera', { status: 'denied', canAskAgain: false });
    const { result } = renderHook(() => useUploadImage());
    await act(() => result.current.openCamera());
    expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Missing Permissions',
      'Sorry, we need camera permissions to make this work! Please change this in your device settings',
      [expect.objectContaining({ text: 'Dismiss' }), expect.objectContaining({ text: 'Open settings' })],
    );
  });

  it('asks when it still may, and stops on a refusal', async () => {
    // The first permission may still be asked for and the second is what the request yields, so
    // one call goes through both the prompt and the refusal.
    picker.__setPermission(
      'media',
      { status: 'undetermined', canAskAgain: true },
      { status: 'denied', canAskAgain: false },
    );
    const { result } = renderHook(() => useUploadImage());
    await act(() => result.current.pickImage());
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Missing Permissions',
      expect.stringContaining('need media permissions'),
      expect.any(Array),
    );
    expect(result.current.image).toBe('');
  });

  it('leaves the picture as it was when the person cancels, and alerts when the picker fails', async () => {
    // No next pick is set here, which the mock treats as the person cancelling.
    const { result } = renderHook(() => useUploadImage());
    await act(() => result.current.pickImage());
    expect(result.current.image).toBe('');
    expect(alert).not.toHaveBeenCalled();

    picker.__setNextPick(new Error('camera busy'));
    await act(() => result.current.openCamera());
    // The trailing undefined stands for the buttons: a picker failure passes none, unlike the
    // permission alert.
    expect(alert).toHaveBeenCalledWith('Error occurred', 'Error while trying to use camera', undefined);
  });
});

describe('picture file of an upload', () => {
  // Only jpg is renamed, to the standard jpeg; other extensions go into the type as they are, and
  // a name without one gives plain "image".
  it.each([
    ['file:///a/b/me.png', { name: 'me.png', type: 'image/png' }],
    ['file:///a/me.jpg', { name: 'me.jpg', type: 'image/jpeg' }],
    ['file:///a/me.heic', { name: 'me.heic', type: 'image/heic' }],
    ['file:///a/noextension', { name: 'noextension', type: 'image' }],
  ])('%s', (uri, expected) => {
    expect(pictureFile(uri)).toEqual(expected);
  });
});

describe('own profile picture', () => {
  // Each test gets its own account, so a picture changed in one cannot show up in another. Both
  // hooks render under the same providers and so share one query cache. The wait matters because
  // the change at once skips a record that is not cached yet.
  async function signInAsCopy(patch: Partial<UserInfo>) {
    const { accountId } = signInWith(await freshAccount('user', patch));
    const rendered = renderHookWithProviders(() => ({ profile: ImagePickerExample(), account: useGetUserInfo() }));
    await waitFor(() => expect(rendered.result.current.account.data).toBeDefined());
    return { ...rendered, accountId };
  }

  /** Every `profilePicture` the cached record shows, in order. */
  function watchPictures(queryClient: ReturnType<typeof renderHookWithProviders>['queryClient'], key: unknown[]) {
    // The list opens with the picture shown before any change, so the expected sequences start
    // with the old one.
    const seen: unknown[] = [(queryClient.getQueryData(key) as UserInfo | undefined)?.profilePicture];
    queryClient.getQueryCache().subscribe(() => {
      const picture = (queryClient.getQueryData(key) as UserInfo | undefined)?.profilePicture;
      // The cache also reports events that leave the picture alone, such as a fetch starting.
      // Comparing with the last entry drops those repeats, yet still records an earlier picture
      // that comes back.
      if (seen[seen.length - 1] !== picture) seen.push(picture);
    });
    return seen;
  }

  beforeEach(() => resetAppSession());

  it('shows the new picture in both cached records at once and puts them back when the upload is refused', async () => {
    const { result, queryClient, accountId } = await signInAsCopy({ profilePicture: 'https://cdn.test/old.png' });
    const posterKey = ['social-post-poster', accountId];
    // The poster record is seeded by hand, since an upload changes only records that are already
    // cached.
    queryClient.setQueryData(posterKey, { _id: accountId, profilePicture: 'https://cdn.test/old.png' });
    const account = watchPictures(queryClient, ['user-info']);
    const poster = watchPictures(queryClient, posterKey);
    picker.__setNextPick([{ uri: 'file:///p/new.jpg' }]);

    // Under Jest the part carries no file bytes, so the back end refuses the upload.
    await act(() => result.current.profile.pickImage());

    // The middle entry is the local file, shown before the back end has answered; the third is the
    // earlier record put back after the refusal.
    const sequence = ['https://cdn.test/old.png', 'file:///p/new.jpg', 'https://cdn.test/old.png'];
    expect(account).toEqual(sequence);
    expect(poster).toEqual(sequence);
    // The event is logged only after the upload request has succeeded.
    expect(logEvent).not.toHaveBeenCalledWith(expect.anything(), 'settings_profile_picture_uploaded');
    // The refusal is told with the back end's own words (a part without file bytes breaks its field limit).
    expect(screen.getByText('reach fields limit')).toBeTruthy();
  });

  it('removes the picture at once, then reads the account again', async () => {
    const { result, queryClient } = await signInAsCopy({ profilePicture: 'https://cdn.test/old.png' });
    const account = watchPictures(queryClient, ['user-info']);
    await act(() => result.current.profile.removePicture());
    // `removePicture` does not wait for the re-read it starts, so the third entry may come after
    // it has returned.
    await waitFor(() => expect(account.length).toBeGreaterThanOrEqual(3));
    // Null is the value written at once; undefined comes from the account read again, which has no
    // picture field any more.
    expect(account).toEqual(['https://cdn.test/old.png', null, undefined]);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'settings_profile_picture_deleted');
  });

  it('puts the picture back and says so when the removal fails', async () => {
    // On the back end this account has no picture, so the removal is refused; the local one is put
    // only into the cache, to give the hook something to take away and restore.
    const { result, queryClient } = await signInAsCopy({ profilePicture: undefined });
    queryClient.setQueryData(['user-info'], (before: UserInfo) => ({
      ...before,
      profilePicture: 'file:///p/local.png',
    }));
    const account = watchPictures(queryClient, ['user-info']);
    await act(() => result.current.profile.removePicture());
    // A failed removal starts no re-read, so the restored local address stays.
    expect(account).toEqual(['file:///p/local.png', null, 'file:///p/local.png']);
    // The toast gives the back end's own words for the failure.
    expect(screen.getByText('There is no profile picture to remove')).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalledWith(expect.anything(), 'settings_profile_picture_deleted');
  });
});
