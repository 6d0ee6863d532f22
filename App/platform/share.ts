/*
 * Opens the system share sheet and reports its end as an outcome; a failure is logged, not thrown.
 */
import { Share } from 'react-native';

import type { ShareOutcome } from './shareTypes';

export type { ShareOutcome } from './shareTypes';

/** The system share sheet with a text. */
export async function shareText(message: string, title: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
    // Android reports a closed sheet as shared too, so 'dismissed' comes from iOS.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    console.warn('share sheet not opened', error);
    return 'failed';
  }
}
