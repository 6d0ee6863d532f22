import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { tones } from '@/core/theme';
import { nativeDriver } from '@/platform/animation';

/** How long a done step's animation plays before it stays still. */
export const DONE_PLAY_MS = 2000;

const SIZE = 36;

/** A done step: a tick that pulses from the moment it is drawn, then holds still. */
export function DoneAnimation() {
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: 450, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 450, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    const pause = setTimeout(() => pulse.stop(), DONE_PLAY_MS);
    return () => {
      clearTimeout(pause);
      pulse.stop();
    };
  }, [scale]);
  return (
    <Animated.View
      testID="step-done"
      style={[styles.circle, styles.done, { transform: [{ scale }] }]}
    >
      <Feather name="check" size={20} color={tones.inverse} />
    </Animated.View>
  );
}

/** A step still to come: a clock whose ring turns for as long as it is drawn. */
export function WaitingAnimation() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1600,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="step-waiting"
      style={[styles.circle, styles.waiting, { transform: [{ rotate }] }]}
    >
      <Feather name="loader" size={20} color={tones.muted} />
    </Animated.View>
  );
}

/** How long a summary row and a question take to fade in. */
export const ROW_FADE_MS = 250;
export const QUESTION_FADE_MS = 750;

/** Fades its content in once, as it is first drawn. */
export function FadeIn({ duration, children }: { duration: number; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [duration, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: tones.success },
  waiting: { borderWidth: 2, borderColor: tones.border, backgroundColor: tones.background },
});
