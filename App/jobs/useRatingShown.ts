import { useIsFocused } from '@react-navigation/native';

import { useAppSelector } from '@/core/store';

/**
 * Whether this screen shows the rating a slice asks for. The slice is one flag for every
 * screen that rates, and a screen left open in another drawer entry stays mounted: only the
 * screen in front answers it, so the rating goes to the record on screen.
 */
export function useRatingShown(name: 'rateModal' | 'rateModalFinish'): boolean {
  const raised = useAppSelector((state) => state[name]) === true;
  return useIsFocused() && raised;
}
