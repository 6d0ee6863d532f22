/**
 * A picked file as one part of a multipart form. In a browser the picker hands a blob: or
 * data: address, which is read into a Blob under the part's own file name.
 */
export async function appendDeviceFile(
  form: FormData,
  field: string,
  location: string,
  fileName: string,
  type: string,
): Promise<void> {
  const response = await fetch(location);
  const bytes = await response.blob();
  form.append(field, bytes.type ? bytes : new Blob([bytes], { type }), fileName);
}
