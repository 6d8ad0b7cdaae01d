/** A web page gets no app-scheme links from the system; the intake is reached in-app only. */
export function onSystemLink(_listener: (address: string | null | undefined) => void): () => void {
  return () => {};
}
