export type ShareContent = { title: string; message: string };

/** The browser's own share sheet where it has one; where it has none, sharing fails. */
export async function shareText({ title, message }: ShareContent): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Sharing is not available in this browser');
  }
  await navigator.share({ title, text: message });
}
