import { View } from 'react-native';

import type { Reason } from './types';

export interface ComplaintModalProps {
  /** The report reasons the host loaded; the choice is marked on them. */
  data: Reason[];
  /** The offer's key. */
  offer: number;
  onClose: () => void;
}

// Stands in until the real complaint modal replaces this file.
export function ComplaintModal(_props: ComplaintModalProps) {
  return <View testID="complaint-modal" />;
}
