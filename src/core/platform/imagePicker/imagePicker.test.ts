/*
 * Checks the data address built for a picked picture, first from hand-made picks and then from one
 * that went through the picker.
 */
import * as ImagePicker from 'expo-image-picker';

import { launchPicker, pictureDataUrl } from '.';

/**
 * The cast reaches `__setNextPick`, which the library's own types do not declare.
 */
const picker = ImagePicker as unknown as { __setNextPick: (next: object[]) => void };

describe('the data address of a picked picture', () => {
  it.each([
    ['a phone pick, re-encoded and untyped', undefined, 'data:image/jpeg;base64,QUJD'],
    ['a browser pick of a PNG', 'image/png', 'data:image/png;base64,QUJD'],
    ['a browser pick of a WebP', 'image/webp', 'data:image/webp;base64,QUJD'],
    ['a type that is no picture', 'text/html', 'data:image/jpeg;base64,QUJD'],
  ])('names the type of %s', (_case, mimeType, expected) => {
    expect(pictureDataUrl({ uri: 'file:///p', base64: 'QUJD', mimeType })).toBe(expected);
  });

  it('is null without the data', () => {
    expect(pictureDataUrl({ uri: 'file:///p', base64: null, mimeType: 'image/png' })).toBeNull();
  });

  // `launchPicker` copies the pick field by field; were the type lost there, this PNG would be
  // labelled `image/jpeg`.
  it("keeps the file's own type from the picker", async () => {
    picker.__setNextPick([{ uri: 'blob:p', base64: 'QUJD', mimeType: 'image/png' }]);
    const picked = await launchPicker('media', { base64: true });
    expect(picked && pictureDataUrl(picked)).toBe('data:image/png;base64,QUJD');
  });
});
