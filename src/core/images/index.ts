export { ImagePickerExample, pictureFile } from './profilePicture';
export { resizeAndConvertToWebP, useResizedImageFail } from './resizedImage';
export { useUploadImage } from './useUploadImage';
