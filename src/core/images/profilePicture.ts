/*
 * Lets the signed-in person choose, shoot or remove their own profile picture, showing the result
 * before the back end has answered. A pick passes the permission check and the picker, then goes
 * to the upload; upload and removal both write the new picture into the cached records first and
 * keep the earlier ones. If the request fails, those earlier records go back and a toast tells the
 * person.
 */
import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logCustomAnalyticsEvent } from '@/core/analytics';
import { httpClient } from '@/core/http/httpClient';
import { pictureFormPart } from '@/core/platform/imagePicker/formPart';
import { launchPicker, uploadImageOptions, type PictureKind } from '@/core/platform/imagePicker';
import { posterQueryKey, USER_INFO_QUERY_KEY } from '@/core/account/queries';
import type { UserInfo } from '@/domain/types/account';
import { useToast } from '@/ui/toast';

import { ensurePicturePermission, showPickerFailure } from './permissions';

/** File name and type of a local picture: "image/" and its extension, ".jpg" as JPEG. */
export function pictureFile(uri: string): { name: string; type: string } {
  const name = uri.split('/').pop() ?? uri;
  // Matches only an ending of word characters after the last dot, so "noextension" finds none and
  // gets the bare type "image".
  const extension = /\.(\w+)$/.exec(name)?.[1];
  if (!extension) return { name, type: 'image' };
  return { name, type: `image/${extension.toLowerCase() === 'jpg' ? 'jpeg' : extension}` };
}

/**
 * Each key with the record it held before the change; undefined means nothing was cached there.
 */
type Snapshot = [QueryKey, unknown][];

/**
 * Makes a new object instead of changing the cached one, because the snapshot still holds the
 * earlier object and must keep its old picture.
 */
function withPicture<T>(record: T, profilePicture: string | null): T {
  return record && typeof record === 'object' ? { ...record, profilePicture } : record;
}

/** Copies the cached records, then shows the new picture in them at once. */
function showAtOnce(queryClient: QueryClient, keys: QueryKey[], profilePicture: string | null): Snapshot {
  return keys.map((key) => {
    const before = queryClient.getQueryData(key);
    // A key with no cached record is left empty, so no record holding only a picture is ever made
    // up.
    if (before !== undefined) queryClient.setQueryData(key, withPicture(before, profilePicture));
    return [key, before];
  });
}

function putBack(queryClient: QueryClient, snapshot: Snapshot) {
  // Skips the keys that `showAtOnce` skipped, as nothing was written there.
  for (const [key, before] of snapshot) if (before !== undefined) queryClient.setQueryData(key, before);
}

/** The signed-in account's own picture: choose or shoot one and upload it, or remove it. */
export function ImagePickerExample() {
  const queryClient = useQueryClient();
  const { showToast } = useToast();

  const upload = useCallback(
    async (uri: string) => {
      const ownId = queryClient.getQueryData<UserInfo>(USER_INFO_QUERY_KEY)?._id;
      // The poster record is keyed by account id, so it can be changed only once the account
      // itself is cached.
      const keys: QueryKey[] = [USER_INFO_QUERY_KEY, ...(ownId ? [posterQueryKey(ownId)] : [])];
      const snapshot = showAtOnce(queryClient, keys, uri);
      try {
        const { name, type } = pictureFile(uri);
        const form = new FormData();
        form.append('profile-picture', await pictureFormPart(uri, name, type));
        await httpClient.post('/common/profile-picture', form, { headers: { 'Content-Type': 'multipart/form-data' } });
        // Not awaited, and its failure is swallowed: a lost analytics event must not count as a
        // failed upload.
        logCustomAnalyticsEvent('settings_profile_picture_uploaded').catch(() => {});
      } catch (error) {
        // The earlier picture shows again, and the person is told: a silent revert would look like success.
        putBack(queryClient, snapshot);
        showToast('error', 'Failed to upload profile picture. Please try again soon', error);
      }
    },
    [queryClient, showToast],
  );

  const choose = useCallback(
    async (kind: PictureKind) => {
      let uri: string | undefined;
      try {
        // Passing true means the system prompt comes only while the person has never answered;
        // after an earlier refusal `ensurePicturePermission` shows its alert and this stops.
        if (!(await ensurePicturePermission(kind, true))) return;
        uri = (await launchPicker(kind, uploadImageOptions))?.uri;
      } catch (error) {
        showPickerFailure(kind, error);
        return;
      }
      // No address means the picker was cancelled. The upload runs outside the try because it
      // handles its own failures, which are not the picker's.
      if (uri) await upload(uri);
    },
    [upload],
  );

  const removePicture = useCallback(async () => {
    const snapshot = showAtOnce(queryClient, [USER_INFO_QUERY_KEY], null);
    try {
      await httpClient.delete('/common/profile-picture');
      // The account is read again in the background, replacing the null written above with what
      // the back end now holds.
      void queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
      logCustomAnalyticsEvent('settings_profile_picture_deleted').catch(() => {});
    } catch (error) {
      putBack(queryClient, snapshot);
      showToast('error', 'Failed to delete profile picture. Please try again soon', error);
    }
  }, [queryClient, showToast]);

  return { pickImage: () => choose('media'), openCamera: () => choose('camera'), removePicture };
}
