import { Keyboard } from 'react-native';

import { errorText } from '@/core/http/errorText';

export const CLOSE_DELAY_MS = 200;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The keyboard goes, the sheet settles, then the host is told. */
export async function closeAfterSettling(steps: () => void | Promise<void>) {
  Keyboard.dismiss();
  await wait(CLOSE_DELAY_MS);
  await steps();
}

/** The words the failure carries for a person (the shared rule), if any. */
export function serverText(error: unknown): string | undefined {
  return errorText('', error) || undefined;
}
