/*
 * Hands a PDF's address to Android's download manager, which stores it in the downloads folder
 * under the given name. The storage permission is settled first, then the address is checked, and
 * the outcome comes back as 'done', 'refused' or 'failed'.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { SaveDocument } from './pdfTypes';
import { isSecurePageUrl } from './webviewTypes';

export type { DocumentSaveResult } from './pdfTypes';

export const DOCUMENT_SAVE_LABEL = 'Baixar contrato';

// From Android 10 the download manager writes to the downloads without the app's permission.
const SCOPED_STORAGE_VERSION = 29;

/**
 * Version 29 and later answer true without a dialog; on 28 the user is asked, and anything but a
 * grant counts as a no.
 */
async function mayWriteDownloads(): Promise<boolean> {
  if (Number(Platform.Version) >= SCOPED_STORAGE_VERSION) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** The system download manager fetches the document into the downloads, with its notification. */
export const saveDocument: SaveDocument = async (url, fileName) => {
  // The permission request sits inside the try as well, so an error there also gives 'failed'
  // instead of a rejected promise.
  try {
    if (!(await mayWriteDownloads())) return 'refused';
    // Caught just below, so a turned-down address is logged and reported as 'failed'.
    if (!isSecurePageUrl(url)) throw new Error('not an https document');
    await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: fileName,
        description: 'Arquivo baixado pelo Vorlane.',
        mime: 'application/pdf',
        mediaScannable: true,
        path: `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`,
      },
    }).fetch('GET', url);
    return 'done';
  } catch (error) {
    console.warn('document not downloaded', error instanceof Error ? error.message : error);
    return 'failed';
  }
};
