import { View } from 'react-native';

import type { AuthToken } from '@/core/types';

import type { Offer, Worker } from './types';

export interface RateModalProps {
  token: AuthToken;
  /** The booking's professional. */
  worker: Worker;
  /** The booking. */
  offer: Offer;
  onClose: () => void;
  /** Called with the answer of a finished rating. */
  updateRating?: (answer: unknown) => void;
}

// Stands in until the real rating modal replaces this file.
export function RateModal(_props: RateModalProps) {
  return <View testID="rate-modal" />;
}
