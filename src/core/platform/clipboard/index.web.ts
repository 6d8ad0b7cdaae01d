/** The browser's clipboard; it may refuse outside a secure page or without a user's tap. Answers whether the text got there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
