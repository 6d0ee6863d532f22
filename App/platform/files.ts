import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { FilePart } from './filesTypes';

export type { FilePart } from './filesTypes';

/** Adds a device file to a form; React Native reads it from its uri when the form is sent. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  // React Native's FormData takes a file as this record; the DOM typing knows only Blob.
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

/** What the save action of a document says: iOS hands it to the system's export sheet. */
export const DOCUMENT_SAVE_LABEL = Platform.select({
  ios: 'Exportar contrato',
  default: 'Baixar contrato',
});

/**
 * Downloads a document into the app's cache and offers it to the system's share sheet, from
 * which it is saved or sent on. False when the download or the sheet failed.
 */
export async function saveDocument(url: string, fileName: string): Promise<boolean> {
  try {
    const target = new File(Paths.cache, fileName);
    if (target.exists) target.delete();
    const file = await File.downloadFileAsync(url, target);
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    return true;
  } catch (error) {
    console.warn('document not saved', error);
    return false;
  }
}
