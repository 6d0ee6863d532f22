import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components';
import { tones, Text } from '@/core/theme';
import { nativeDriver } from '@/platform/animation';

export interface ToastCustomProps {
  /** A change to true starts a showing. */
  visible?: boolean;
  title?: string;
  /** Called with true when a showing ends, by its timer or by the close button. */
  endAnimation?: (ended: true) => void;
}

export const TOAST_SLIDE_MS = 1000;
export const TOAST_SLIDE_OUT_MS = 10000;
export const TOAST_END_MS = 12000;
const DEFAULT_TITLE = 'Você precisa passar o texto pela prop -title- ';
const HIDDEN_Y = -200;
const SHOWN_Y = 10;

const doNothing = () => undefined;

/** An information toast that slides down from the top for ten seconds. */
export function ToastCustom({
  visible = false,
  title = DEFAULT_TITLE,
  endAnimation = doNothing,
}: ToastCustomProps) {
  const [position] = useState(() => new Animated.Value(0));
  const slideOutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest callback, so a timer set earlier calls what the caller passes now.
  const onEnd = useRef(endAnimation);
  useEffect(() => {
    onEnd.current = endAnimation;
  }, [endAnimation]);

  const stopTimers = useCallback(() => {
    clearTimeout(slideOutTimer.current);
    clearTimeout(endTimer.current);
    slideOutTimer.current = undefined;
    endTimer.current = undefined;
  }, []);

  const slide = useCallback(
    (toValue: 0 | 1) =>
      Animated.timing(position, {
        toValue,
        duration: TOAST_SLIDE_MS,
        useNativeDriver: nativeDriver,
      }).start(),
    [position],
  );

  useEffect(() => {
    // Hiding does nothing by itself: the showing runs its course or is closed by hand.
    if (!visible) return;
    // One showing at a time: a new one drops what the last one still had to do.
    stopTimers();
    slideOutTimer.current = setTimeout(() => slide(0), TOAST_SLIDE_OUT_MS);
    endTimer.current = setTimeout(() => {
      stopTimers();
      onEnd.current(true);
    }, TOAST_END_MS);
    slide(1);
  }, [visible, slide, stopTimers]);

  useEffect(() => stopTimers, [stopTimers]);

  const close = () => {
    stopTimers();
    slide(0);
    onEnd.current(true);
  };

  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [HIDDEN_Y, SHOWN_Y],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      testID="toast-custom"
      accessibilityRole="alert"
      style={[styles.box, { transform: [{ translateY }] }]}
    >
      <View style={styles.bar} />
      <Feather name="info" size={25} color={tones.info} style={styles.icon} />
      <Text preset="subhead" style={styles.title}>
        {title}
      </Text>
      <IconButton
        icon={{ feather: 'x' }}
        label="common:close_label"
        onPress={close}
        size={25}
        color={tones.text}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: '90%',
    zIndex: 1000,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tones.background,
    borderRadius: 5,
    overflow: 'hidden',
    paddingVertical: 12,
    paddingRight: 8,
    shadowColor: tones.borderStrong,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 5,
    backgroundColor: tones.info,
  },
  icon: { marginLeft: 15, marginRight: 8 },
  title: {
    width: '85%',
    flexShrink: 1,
    color: tones.text,
  },
});
