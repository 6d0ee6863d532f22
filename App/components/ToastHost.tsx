import { useEffect, useId, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { plainToast, toastConfig } from './toastConfig';
import { toastQueue, type QueuedToast } from './toastQueue';

const TOP_OFFSET = 40;
const SLIDE_FROM = -120;
const SLIDE_MS = 250;

function ShownToast({ toast }: { toast: QueuedToast }) {
  const [translateY] = useState(() => new Animated.Value(SLIDE_FROM));
  useEffect(() => {
    const slide = Animated.timing(translateY, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [translateY]);
  const { type, text1, props } = toast.request;
  const draw = type ? toastConfig[type] : plainToast;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.place, { transform: [{ translateY }] }]}>
      {draw({ text1, props, hide: () => toastQueue.hide(toast.id) })}
    </Animated.View>
  );
}

/**
 * Where toasts are drawn: once at the app's root, and inside any modal, which would cover the
 * root's. Only the newest mounted host draws; when it goes, the toast moves to the one beneath.
 */
export function ToastHost() {
  const id = useId();
  useEffect(() => toastQueue.addHost(id), [id]);
  const { toast, host } = useSyncExternalStore(
    toastQueue.subscribe,
    toastQueue.screen,
    toastQueue.screen,
  );
  if (!toast || host !== id) return null;
  // Keyed by the toast, so each new one slides in afresh.
  return <ShownToast key={toast.id} toast={toast} />;
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: TOP_OFFSET,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
