// The back end keeps square JPEG copies of every profile picture at these sides.
export type PictureCopySide = 90 | 150 | 200;

const KNOWN_EXTENSION = /\.(png|jpe?g|webp)$/i;

/** The smallest stored copy that still looks sharp at the drawn diameter. */
export function pictureCopySide(drawnSize: number): PictureCopySide {
  if (drawnSize <= 45) return 90;
  if (drawnSize <= 75) return 150;
  return 200;
}

/**
 * The address of a picture's square copy. Only a known picture extension at the very end is replaced:
 * cutting at any last "." would mangle addresses with a dot in a folder name or a query string,
 * so an address without such an extension is used as it is.
 */
export function sizedPictureAddress(address: string, side: number): string {
  if (!KNOWN_EXTENSION.test(address)) return address;
  return address.replace(KNOWN_EXTENSION, `_${side}x${side}.jpeg`);
}
