import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

/** A local picture scaled to the given size and saved as WebP; answers the new local address. */
export async function convertToWebP(uri: string, size: { width: number; height: number }, quality = 0.8) {
  const result = await manipulateAsync(uri, [{ resize: size }], { format: SaveFormat.WEBP, compress: quality });
  return result.uri;
}
