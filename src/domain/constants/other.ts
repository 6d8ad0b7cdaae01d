import type { ImagePickerOptions } from 'expo-image-picker';

/** Photo picker for profile and post pictures: square crop, no location data. */
export const uploadImageOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  exif: false,
};

/** Accounts created before this (device-local midnight) see the notifications showcase once. */
export const SHOWCASE_RELEASE_DATE_NOTIFICATIONS = new Date(2023, 8, 10, 0, 0, 0, 0);
