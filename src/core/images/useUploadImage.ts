/*
 * Runs one pick from permission to stored image: both returned openers go through `pick`, which
 * changes nothing when permission is refused or no picture comes back, and otherwise hands the
 * whole picture to the caller while keeping just its uri in state.
 */
import { useCallback, useState } from 'react';

import { launchPicker, uploadImageOptions, type PickedPicture, type PictureKind } from '@/core/platform/imagePicker';

import { ensurePicturePermission, showPickerFailure } from './permissions';

/**
 * Holds the quality within 0 to 1: 1.4 becomes 1 and -0.2 becomes 0.
 */
const clamp = (quality: number) => Math.min(1, Math.max(0, quality));

/** Take or choose a picture with its base64 data, after the permission dialogue. */
export function useUploadImage(quality = 0.8) {
  const [image, setImage] = useState('');

  const pick = useCallback(
    async (kind: PictureKind, onPicked?: (picture: PickedPicture) => void) => {
      try {
        if (!(await ensurePicturePermission(kind))) return;
        const picture = await launchPicker(kind, { ...uploadImageOptions, base64: true, quality: clamp(quality) });
        if (!picture) return;
        onPicked?.(picture);
        // Set after the callback, so a callback that throws leaves the earlier image in place and
        // ends in showPickerFailure.
        setImage(picture.uri);
      } catch (error) {
        showPickerFailure(kind, error);
      }
    },
    [quality],
  );

  return {
    pickImage: (onPicked?: (picture: PickedPicture) => void) => pick('media', onPicked),
    openCamera: (onPicked?: (picture: PickedPicture) => void) => pick('camera', onPicked),
    image,
    clearImage: () => setImage(''),
  };
}
