// The one picture rule of every upload: JPEG, PNG or WebP, as the bytes themselves say.
import { httpError } from './http';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
export const PICTURE_REFUSAL = 'Only JPEG, PNG or WebP pictures can be uploaded';

type PictureType = 'image/jpeg' | 'image/png' | 'image/webp';
const EXTENSIONS: Record<PictureType, string> = { 'image/jpeg': 'jpeg', 'image/png': 'png', 'image/webp': 'webp' };

const startsWith = (data: Buffer, bytes: number[], at = 0) => bytes.every((byte, i) => data[at + i] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The picture type the bytes begin with, if any of the three. */
export function pictureTypeOf(data: Buffer): PictureType | undefined {
  if (startsWith(data, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8)) return 'image/webp';
  return undefined;
}

/**
 * The stored type and file extension of an upload whose bytes match its declared type; a bare
 * "image" (a phone's file without an extension) is taken for what its bytes are. Else 400.
 */
export function checkedPicture(declared: string, data: Buffer): { type: PictureType; extension: string } {
  const actual = pictureTypeOf(data);
  const named = declared
    .trim()
    .toLowerCase()
    .replace(/^image\/jpg$/, 'image/jpeg');
  if (!actual || (named !== 'image' && named !== 'image/' && named !== actual)) throw httpError(400, PICTURE_REFUSAL);
  return { type: actual, extension: EXTENSIONS[actual] };
}

const DATA_ADDRESS = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/=\s]*)$/i;

/** A picture sent inline as a data address, checked by the rule above; undefined when the text is no data address. */
export function pictureFromDataAddress(
  text: string,
): { type: PictureType; extension: string; data: Buffer } | undefined {
  const match = DATA_ADDRESS.exec(text);
  if (!match) return undefined;
  const data = Buffer.from(match[2]!, 'base64');
  return { ...checkedPicture(match[1]!, data), data };
}
