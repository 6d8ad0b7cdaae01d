/** The browser's clipboard; it may refuse outside a secure page or without a user's tap. */
export async function copyText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}
