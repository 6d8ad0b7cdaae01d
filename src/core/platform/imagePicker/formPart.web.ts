/** A local picture as a multipart file part: the browser needs the bytes themselves. */
export async function pictureFormPart(uri: string, name: string, type: string): Promise<Blob | string> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], name, { type });
}
