import { View } from 'react-native';

import type { Reason } from './types';

export interface CancelModalProps {
  /** The cancellation reasons the host loaded; the choice is marked on them. */
  data: Reason[];
  /** The offer's key. */
  offer: number;
  onClose: () => void;
  /** Run once the cancellation is sent. */
  refresh: () => void;
}

// Stands in until the real cancel modal replaces this file.
export function CancelModal(_props: CancelModalProps) {
  return <View testID="cancel-modal" />;
}
