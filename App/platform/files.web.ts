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

/** The browser downloads; it has no export sheet. */
export const DOCUMENT_SAVE_LABEL = 'Baixar contrato';

/** Fetches the document and hands it to the browser's download under the name given. */
export async function saveDocument(url: string, fileName: string): Promise<boolean> {
  try {
    const response = await fetch(url);
    if (!response.ok) return false;
    const address = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The click has started the download by now.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
    return true;
  } catch (error) {
    console.warn('document not saved', error);
    return false;
  }
}
