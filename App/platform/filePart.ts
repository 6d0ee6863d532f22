/**
 * A device file as one part of a multipart form. React Native's networking reads the file
 * itself when the form is sent, so nothing is loaded into memory here.
 */
export async function appendDeviceFile(
  form: FormData,
  field: string,
  location: string,
  fileName: string,
  type: string,
): Promise<void> {
  // React Native's FormData takes a file by its location; the DOM typings know only Blobs.
  form.append(field, { uri: location, name: fileName, type } as unknown as Blob);
}
