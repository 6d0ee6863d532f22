/*
 * Draws an advice over the screen and lets the user give up or go on with the request it
 * interrupted. The host holds the visibility: the cross, the cancel button and the system's close
 * request just call `closeModal`, and `show` must then turn false. Continuing does three things in
 * order: it starts storing the dismissal if the box is ticked, schedules `showModalNewJobs`, and
 * closes the modal. The storing and the go-on are independent, so a failed write does not hold the
 * request back.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components';
import { setMainReducer, useAppDispatch } from '@/core/store';
import { IconVorlane, translucent, tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { storeBestTimeDismissal } from './bestTime';

/**
 * The modal keeps no visibility state of its own, so a host that ignores `closeModal` leaves it
 * open.
 */
export interface BestTimeModalProps {
  show: boolean;
  /** Asks the host to hide the modal. */
  closeModal: () => void;
  /** Asks the host to go on with the request the advice interrupted. */
  showModalNewJobs: () => void;
}

/**
 * Wait between closing the advice and calling `showModalNewJobs`: the host gets `closeModal` first
 * and the go-on half a second later.
 */
const GO_ON_DELAY_MS = 500;

/** At night few professionals answer: the advice before a request, with "do not show again". */
export function BestTimeModal({ show, closeModal, showModalNewJobs }: BestTimeModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Starts ticked, so a user who just presses continue stores the dismissal. An untick lasts as
  // long as the component stays mounted, even while `show` is false.
  const [notAgain, setNotAgain] = useState(true);
  // Outlives the modal on purpose: a host may stop drawing the advice as soon as it is closed,
  // and the request it interrupted must still go on.
  const goOn = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onContinue = () => {
    // The tick counts on this path alone: cancelling or closing with the box ticked stores
    // nothing.
    if (notAgain) {
      // Not awaited, so the modal closes without waiting for the write. `bestTime` is set to false
      // after the write resolves; a rejected write skips the dispatch and is merely logged.
      storeBestTimeDismissal()
        .then(() => dispatch(setMainReducer(false, 'bestTime')))
        .catch((error: unknown) => console.warn('could not store the advice dismissal', error));
    }
    // A second press before the delay is over restarts it: presses at 0 ms and 200 ms give one
    // `showModalNewJobs` call, at 700 ms, instead of two.
    if (goOn.current) clearTimeout(goOn.current);
    // The callback is the one from the render in which continue was pressed; a newer prop passed
    // during the wait is not picked up.
    goOn.current = setTimeout(() => {
      goOn.current = null;
      showModalNewJobs();
    }, GO_ON_DELAY_MS);
    closeModal();
  };

  return (
    <Modal transparent visible={show} animationType="fade" onRequestClose={() => closeModal()}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <IconButton
            icon="close"
            label="common:close_label"
            onPress={closeModal}
            size={30}
            color={tones.body}
            style={styles.close}
          />
          <Image
            source={require('@/assets/imgs/BestTimeJob.png')}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <Text preset="title" weight="bold" style={styles.title}>
            {t('dashboardScreen:send_offer_timer')}
          </Text>
          <Text preset="callout" style={styles.text}>
            {t('dashboardScreen:profession_best_send')}
          </Text>
          <Text preset="callout" style={styles.text}>
            {t('dashboardScreen:best_hours_send')}
          </Text>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: notAgain }}
            onPress={() => setNotAgain((ticked) => !ticked)}
            style={styles.tickRow}
          >
            <View style={[styles.tick, notAgain ? styles.ticked : null]}>
              {notAgain ? <IconVorlane name="check" size={18} color={tones.inverse} /> : null}
            </View>
            <Text preset="callout" style={styles.tickText}>
              {t('dashboardScreen:not_show_again')}
            </Text>
          </Pressable>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => closeModal()}
              style={[styles.button, styles.outlined]}
            >
              <Text preset="callout" weight="bold" style={styles.outlinedText}>
                {t('common:cancel_text').toUpperCase()}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onContinue}
              style={[styles.button, styles.filled]}
            >
              <Text preset="callout" weight="bold" style={styles.filledText}>
                {t('common:continue_text')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: translucent(tones.text, 0.6),
    justifyContent: 'center',
    padding: 20,
  },
  box: { backgroundColor: tones.background, borderRadius: 12, padding: 20, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  picture: { width: 152, height: 122, marginBottom: 12 },
  title: {
    color: tones.body,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    color: tones.muted,
    textAlign: 'center',
    marginBottom: 6,
  },
  tickRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 10 },
  tick: {
    width: 25,
    height: 25,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: tones.borderStrong,
    backgroundColor: tones.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: tones.accent },
  tickText: { color: tones.body, marginLeft: 10 },
  buttons: { flexDirection: 'row', marginTop: 18, alignSelf: 'stretch' },
  button: {
    flex: 1,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
    marginHorizontal: 4,
  },
  outlined: { borderWidth: 1, borderColor: tones.borderStrong },
  outlinedText: { color: tones.text },
  filled: { backgroundColor: tones.accent },
  filledText: { color: tones.inverse },
});
