import type { FilePart } from './filesTypes';

export type { FilePart } from './filesTypes';

/** Adds a device file to a form; React Native reads it from its uri when the form is sent. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  // React Native's FormData takes a file as this record; the DOM typing knows only Blob.
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
