import { useCallback } from 'react';

import { ensurePicturePermission, showPickerFailure } from '@/core/images/permissions';
import { launchPicker, uploadImageOptions, type PictureKind } from '@/core/platform/imagePicker';

/** Starts a pick from the camera or the library; the picked picture's address goes to `onPicked`. */
export function useSelectPostImage(onPicked: (uri: string) => void) {
  const handleImage = useCallback(
    async (kind: PictureKind) => {
      try {
        if (!(await ensurePicturePermission(kind, true))) return;
        const picture = await launchPicker(kind, uploadImageOptions);
        if (picture) onPicked(picture.uri);
      } catch (error) {
        showPickerFailure(kind, error);
      }
    },
    [onPicked],
  );

  return {
    pickImage: () => void handleImage('media'),
    openCamera: () => void handleImage('camera'),
  };
}
