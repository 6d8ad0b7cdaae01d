/** A local picture as a multipart file part: the browser needs the bytes themselves. */
export async function pictureFormPart(uri: string, name: string, type: string): Promise<Blob | string> {
  const blob = await (await fetch(uri)).blob();
  // A browser pick is a blob address without a file name, so only the bytes know their type.
  return new File([blob], name, { type: blob.type || type });
}
