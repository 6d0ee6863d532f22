import type { SaveDocument } from './pdfTypes';

export type { DocumentSaveResult } from './pdfTypes';

/** The browser downloads; it has no export sheet. */
export const DOCUMENT_SAVE_LABEL = 'Baixar contrato';

/** Fetches the document and hands it to the browser's download under the name given. */
export const saveDocument: SaveDocument = async (url, fileName) => {
  try {
    const response = await fetch(url);
    if (!response.ok) return 'failed';
    const address = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The click has started the download by now.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
    return 'done';
  } catch (error) {
    console.warn('document not saved', error);
    return 'failed';
  }
};
