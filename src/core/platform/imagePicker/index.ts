import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { PickedPicture, PicturePermission, PictureKind } from './types';

export type { PickedPicture, PicturePermission, PictureKind };

type Answer = { status: string; granted?: boolean; canAskAgain?: boolean; accessPrivileges?: string };

const asPermission = (answer: Answer): PicturePermission => ({
  granted: answer.granted ?? answer.status === 'granted',
  canAskAgain: answer.canAskAgain ?? false,
  accessPrivileges: answer.accessPrivileges,
  undetermined: answer.status === 'undetermined',
});

export async function getPicturePermission(kind: PictureKind): Promise<PicturePermission> {
  const answer =
    kind === 'camera'
      ? await ImagePicker.getCameraPermissionsAsync()
      : await ImagePicker.getMediaLibraryPermissionsAsync();
  return asPermission(answer);
}

export async function requestPicturePermission(kind: PictureKind): Promise<PicturePermission> {
  const answer =
    kind === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return asPermission(answer);
}

/** Photo picker for profile and post pictures: square crop, no location data. */
export const uploadImageOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  exif: false,
};

/** The first picture the person took or chose, or null when they cancelled. On the web: a file input. */
export async function launchPicker(
  kind: PictureKind,
  options: ImagePicker.ImagePickerOptions,
): Promise<PickedPicture | null> {
  const result =
    kind === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled || !result.assets?.length) return null;
  const [first] = result.assets;
  return { uri: first.uri, base64: first.base64, mimeType: first.mimeType };
}

/**
 * The picture as a data address, or null without its data. A phone's picker re-encodes to JPEG; a
 * browser's passes a PNG or WebP file on unchanged, so its own type is named.
 */
export function pictureDataUrl(picture: PickedPicture): string | null {
  if (!picture.base64) return null;
  const type = picture.mimeType?.startsWith('image/') ? picture.mimeType : 'image/jpeg';
  return `data:${type};base64,${picture.base64}`;
}

/** The app's page in the system settings. */
export function openAppSettings() {
  Linking.openSettings().catch(() => {});
}
