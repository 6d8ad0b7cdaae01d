import { Keyboard } from 'react-native';

export const CLOSE_DELAY_MS = 200;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The keyboard goes, the sheet settles, then the host is told. */
export async function closeAfterSettling(steps: () => void | Promise<void>) {
  Keyboard.dismiss();
  await wait(CLOSE_DELAY_MS);
  await steps();
}

/** The server's answer text, where the error carries one. */
export function serverText(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } })?.response?.data;
  return typeof data === 'string' && data ? data : undefined;
}
