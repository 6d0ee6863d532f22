import type { FilePart } from './filesTypes';

export type { FilePart } from './filesTypes';

function dataUrlBytes(uri: string): Uint8Array<ArrayBuffer> {
  const comma = uri.indexOf(',');
  const meta = uri.slice(5, comma);
  const payload = uri.slice(comma + 1);
  if (meta.endsWith(';base64')) return Uint8Array.from(atob(payload), (c) => c.charCodeAt(0));
  return new TextEncoder().encode(decodeURIComponent(payload)) as Uint8Array<ArrayBuffer>;
}

async function readBlob(uri: string): Promise<Blob> {
  if (uri.startsWith('data:')) return new Blob([dataUrlBytes(uri)]);
  // A blob: address of this page.
  const response = await fetch(uri);
  return response.blob();
}

/** Adds a picked file (a blob: or data: address) to a form, with the name and type given. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  const blob = await readBlob(file.uri);
  form.append(field, new File([blob], file.name, { type: file.type }));
}
