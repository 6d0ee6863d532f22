import { Share } from 'react-native';

/** The system share sheet with a text. */
export async function shareText(message: string, title: string): Promise<void> {
  try {
    await Share.share({ message, title }, { dialogTitle: title, subject: title });
  } catch (error) {
    console.warn('share sheet not opened', error);
  }
}
