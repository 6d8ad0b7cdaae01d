import { useState } from 'react';

const UPLOADED_EXTENSION = /\.(jpg|jpeg|png|webp)$/;

/** The address of the back end's resized WebP copy; other addresses come back unchanged. */
export function resizeAndConvertToWebP(address: string, width: number, height: number): string {
  return address.replace(UPLOADED_EXTENSION, `_${width}x${height}.webp`);
}

/**
 * The address an image view shows: the resized copy while it loads, the uploaded picture once
 * the copy fails. The view takes its address when it first shows.
 */
export function useResizedImageFail(resizedUri?: string | null, uploadedUri?: string | null) {
  const [currentImageUri, setCurrentImageUri] = useState(() => resizedUri || uploadedUri || '');
  const handleImageError = () => setCurrentImageUri(uploadedUri || '');
  return { currentImageUri, handleImageError };
}
