import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

/** The steps' scroll view: a new step opens at its top, the interval's message shows at the end. */
export function useWizardScroll() {
  const scroller = useRef<ScrollView>(null);
  const scrollTop = useCallback(() => scroller.current?.scrollTo({ y: 0, animated: false }), []);
  const scrollEnd = useCallback(() => scroller.current?.scrollToEnd({ animated: true }), []);
  return { scroller, scrollTop, scrollEnd };
}
