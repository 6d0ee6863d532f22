import { appendFilePart } from '@/platform/files';

/** The picture as the one file part `image` of a form; nothing when it cannot be read. */
export async function logoForm(uri: string, name: string): Promise<FormData | undefined> {
  const form = new FormData();
  try {
    await appendFilePart(form, 'image', { uri, name, type: 'image/jpeg' });
  } catch (error) {
    console.warn('logo not sent: the picture could not be read', error);
    return undefined;
  }
  return form;
}
