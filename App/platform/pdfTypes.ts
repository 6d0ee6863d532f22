import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** The document's address; only https is opened. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document is shown: the file the viewer holds (its local copy on devices). */
  onLoaded?: (file: string) => void;
  /** The document could not be loaded. */
  onError?: () => void;
}

/**
 * How saving a document ended: handed to the system, the viewer's copy not there yet (the
 * iOS preview needs it), the storage permission refused, or a failure.
 */
export type DocumentSaveResult = 'done' | 'notLoaded' | 'refused' | 'failed';

/** Saves the document at `url` under `fileName`; `localFile` is the viewer's copy, if any. */
export type SaveDocument = (
  url: string,
  fileName: string,
  localFile: string | null,
) => Promise<DocumentSaveResult>;
