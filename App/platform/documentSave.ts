import ReactNativeBlobUtil from 'react-native-blob-util';

import type { SaveDocument } from './pdfTypes';

export type { DocumentSaveResult } from './pdfTypes';

/** iOS hands the document to the system's preview, whose share button exports it. */
export const DOCUMENT_SAVE_LABEL = 'Exportar contrato';

/** The system preview of the viewer's own copy; nothing to show until the viewer has one. */
export const saveDocument: SaveDocument = async (_url, _fileName, localFile) => {
  if (!localFile) return 'notLoaded';
  try {
    // The preview takes a bare path and adds the scheme itself.
    await ReactNativeBlobUtil.ios.presentPreview(localFile.replace(/^file:\/\//, ''));
    return 'done';
  } catch (error) {
    console.warn('document preview not opened', error);
    return 'failed';
  }
};
