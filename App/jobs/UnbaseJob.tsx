/*
 * Draws the bottom sheet which says that a job's city has no base of professionals yet. The host
 * owns all of its state: it decides on visibility, passes the city and state once it has them, and
 * hides the sheet when onPressClose is called. Until either part of the place arrives a spinner
 * stands where the message will be, so the sheet can open before the job is fetched. The moving
 * magnifier runs on its own and does not depend on that data.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { IconButton, ToastHost } from '@/components';
import { translucent, tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';
import { nativeDriver } from '@/platform/animation';

export interface UnbaseJobProps {
  /**
   * Despite its name this is followed on each render, not just at the start; the host closes the
   * sheet by setting it to false.
   */
  visibleStart?: boolean;
  /** Each closing action calls it; the host hides the sheet. */
  onPressClose?: () => void;
  /**
   * City and state may be missing, null or empty while the host is still fetching, and all three
   * count as not known.
   */
  city?: string | null;
  uf?: string | null;
}

/**
 * Modal calls its onRequestClose for the Android back button. Doing nothing there leaves the sheet
 * open until the backdrop, the icon or the confirm button is pressed.
 */
const ignoreBackKey = () => undefined;
const LOOP_MS = 2400;

/** A magnifier that goes round and round, looking. */
function SearchingAnimation() {
  // The initializer makes one animated value for the life of the component, so a new render does
  // not start the circle over.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the component is gone.
    return () => loop.stop();
  }, [turn]);
  const steps = [0, 0.25, 0.5, 0.75, 1];
  // Read together with translateY, the quarters place the icon at the top (0, -8), right (8, 0),
  // bottom (0, 8) and left (-8, 0). The last point equals the first, so the loop restarts without
  // a jump.
  const translateX = turn.interpolate({ inputRange: steps, outputRange: [0, 8, 0, -8, 0] });
  const translateY = turn.interpolate({ inputRange: steps, outputRange: [-8, 0, 8, 0, -8] });
  return (
    <View style={styles.animation} testID="unbase-animation">
      <Animated.View style={{ transform: [{ translateX }, { translateY }] }}>
        <MaterialCommunityIcons name="account-search" size={34} color={tones.inverse} />
      </Animated.View>
    </View>
  );
}

/**
 * Turns a missing part into empty text, so that null or undefined is not passed on to the message.
 */
const given = (text: string | null | undefined) => (text ? text : '');

/** Tells that the job's city has no base of professionals yet and that the team looks itself. */
export function UnbaseJob({ visibleStart = false, onPressClose, city, uf }: UnbaseJobProps) {
  const { t } = useTranslation();
  const close = () => onPressClose?.();
  // One part is enough to replace the spinner: a city without a state is shown as 'Campinas/'.
  const known = Boolean(city) || Boolean(uf);
  return (
    <Modal transparent visible={visibleStart} animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop}>
        {/* The X is the control screen readers offer; this is the same close for a finger. */}
        <Pressable
          style={styles.above}
          accessible={false}
          onPress={close}
          testID="unbase-job-backdrop"
        />
        <View style={styles.panel}>
          <View style={styles.header}>
            <Text preset="heading" weight="bold" style={styles.title}>
              {t('unbaseJob:headerTitle')}
            </Text>
            <IconButton
              icon={{ material: 'close' }}
              label="common:close_label"
              size={26}
              color={tones.body}
              onPress={close}
            />
          </View>
          <View style={styles.content}>
            <View style={styles.outerDisc}>
              <View style={styles.innerDisc}>
                <SearchingAnimation />
              </View>
            </View>
            {known ? (
              <Text preset="subhead" style={styles.message}>
                {t('unbaseJob:message_1')} {given(city)}/{given(uf)}. {t('unbaseJob:message_2')}
              </Text>
            ) : (
              <ActivityIndicator size="large" color={tones.brand} style={styles.spinner} />
            )}
          </View>
          <Pressable accessibilityRole="button" onPress={close} style={styles.confirm}>
            <Text preset="subhead" weight="bold" style={styles.confirmText}>
              {t('unbaseJob:buttonConfirmTitle')}
            </Text>
          </Pressable>
        </View>
      </View>
      {visibleStart ? <ToastHost /> : null}
    </Modal>
  );
}

/**
 * The pressable area above and the panel share the height, 30% and 70%, so a change to one needs
 * the other changed too. Each disc's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: translucent(tones.text, 0.5) },
  above: { height: '30%' },
  panel: {
    height: '70%',
    backgroundColor: tones.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  title: { color: tones.body, flexShrink: 1 },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  outerDisc: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: tones.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDisc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: tones.inverse,
    backgroundColor: tones.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 28 },
  message: {
    lineHeight: 24,
    color: tones.body,
    textAlign: 'center',
    marginTop: 24,
  },
  confirm: {
    borderTopWidth: 1,
    borderTopColor: tones.border,
    paddingVertical: 18,
    paddingBottom: 28,
    alignItems: 'center',
  },
  confirmText: { color: tones.brand },
});
