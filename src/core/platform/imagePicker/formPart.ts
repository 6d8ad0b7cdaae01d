/** A local picture as a multipart file part: phones send the file by its address. */
export async function pictureFormPart(uri: string, name: string, type: string): Promise<Blob | string> {
  return { uri, name, type } as unknown as Blob;
}
