/*
 * Shows a form in which the user gives stars to each rating option, may add a message, and sends
 * it all in one request. The options are fetched on mount and kept in local state together with
 * the stars given so far; the star rows report presses back here, and OK maps the list to the
 * request's values. Closing happens from inside the request call, so the steps after it, dropping
 * the job from the shared store and then telling the opener, must work with the modal already
 * unmounted.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalTitleBar, ProcessingOverlay, TextField, ToastHost } from '@/components';
import type { Offer, Worker } from '@/core/records';
import { itemsSet, useAppDispatch, useAppStore } from '@/core/store';
import { translucent, tones, Text } from '@/core/theme';
import type { AuthToken } from '@/core/types';
import { getCapitalizeName, getMediaUrl, simpleAlert } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { addFavorite } from '@/professionals';

import { getRatingOptions, rateJob } from './offersService';
import { RatingStarsRow } from './RatingStarsRow';
import { isJobsRecord, withoutRatedJob } from './records';
import type { Reason } from './types';

export interface RateModalProps {
  token: AuthToken;
  /** The booking's professional. */
  worker: Worker;
  /** The booking. */
  offer: Offer;
  /**
   * Also handed to `rateJob`, so it may unmount the modal while `confirm` is still awaiting.
   */
  onClose: () => void;
  /** Called with the answer of a finished rating. */
  updateRating?: (answer: unknown) => void;
}

/**
 * Counts from one star up. Before a press `rating` can be undefined, and Number(undefined) is NaN,
 * which fails the comparison just as 0 does.
 */
const rated = (option: Reason) => Number(option.rating) > 0;

/**
 * Rates the professional of a booking option by option; its one request also closes the job.
 * Shown while mounted; its opener hides it through `onClose`, which the request calls too.
 */
export function RateModal({ token, worker, offer, onClose, updateRating }: RateModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself, not a selected value: a value from render would be the one captured at the
  // press, older than the request's answer.
  const store = useAppStore();
  const { width } = useWindowDimensions();
  // Holds the form's data as well as the fetched list: a press writes its stars into the option's
  // `rating`.
  const [options, setOptions] = useState<Reason[]>([]);
  const [text, setText] = useState('');
  // Switched by `rateJob` through the setter it is given. While true, the overlay is up and the
  // system's close request is ignored.
  const [loading, setLoading] = useState(false);
  const [favorite, setFavorite] = useState(false);
  // One rating per press, even before the busy veil has come up.
  const sending = useRef(false);

  // Fetches once per mount. The cleanup clears `shown`, so an answer arriving after the modal has
  // gone is dropped, and one without a `results` array leaves the list empty.
  useEffect(() => {
    let shown = true;
    void getRatingOptions().then((answer) => {
      if (shown && answer && Array.isArray(answer.results)) setOptions(answer.results);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Builds on `current`, so two presses before a render both count. For key 7 and 4 stars, option
  // 7 is replaced by a copy with `rating: 4`; the others keep their place.
  const rate = (stars: number, pk: number) =>
    setOptions((current) =>
      current.map((option) => (option.pk === pk ? { ...option, rating: stars } : option)),
    );

  // Takes the lock only after the rating check, so an incomplete form shows the alert and leaves
  // OK usable. From there until `finally`, a second press returns at once.
  const confirm = async () => {
    if (sending.current) return;
    if (!options.every(rated)) {
      simpleAlert('Ops', 'Antes de continuar, preencha todas as avaliações.', 'Ok');
      return;
    }
    sending.current = true;
    try {
      // Each option goes out as its key and a number: key 7 with 4 stars becomes { option: 7,
      // value: 4 }.
      const answer = await rateJob(
        token.access_token ?? '',
        offer.pk,
        [],
        text,
        onClose,
        undefined,
        options.map((option) => ({ option: option.pk, value: Number(option.rating) })),
        true,
        { setLoading },
      );
      // Without an answer the job stays in the list and `updateRating` is not called.
      if (answer === undefined) return;
      // Read now: the modal may be gone, and the list may have changed while the request ran.
      const jobs = store.getState().jobs;
      if (isJobsRecord(jobs)) dispatch(itemsSet(withoutRatedJob(jobs, offer.pk), 'jobs'));
      updateRating?.(answer);
    } finally {
      // Runs on the early return and on a throw too; otherwise OK would ignore presses until the
      // modal is mounted again.
      sending.current = false;
    }
  };

  // A result other than 1 leaves the button enabled, so the user can press it again.
  const addToFavorites = async () => {
    if ((await addFavorite(worker.pk, token)) === 1) setFavorite(true);
  };

  const isFavorite = favorite || offer.favorite === true;
  // One option below five hides the message field: 5, 5, 4 gives false. Text already typed stays
  // in state and shows again once all are back at five.
  const allTop = options.every((option) => option.rating === 5);
  // A fifth of the window's width: at 400 the photo is 80 by 80 with a radius of 40, a circle.
  const photo = width / 5;
  const picture = getMediaUrl(worker.user?.picture);

  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={() => {
        if (!loading) onClose();
      }}
    >
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="rate-modal">
        <ModalTitleBar title={t('evaluation:evaluation')} onClose={onClose} />
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <Text preset="subhead" style={styles.heading}>
              {t('evaluation:evaluation_feedback') + ':'}
            </Text>
            <View style={styles.professional}>
              {picture ? (
                <Image
                  accessibilityLabel=""
                  source={{ uri: picture }}
                  style={{ width: photo, height: photo, borderRadius: photo / 2 }}
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <View style={[styles.noPhoto, { width: photo, height: photo }]} />
              )}
              <Text preset="subhead" weight="bold" style={styles.name}>
                {getCapitalizeName(worker.user?.first_name ?? '')}
              </Text>
            </View>
            {options.map((option) => (
              <RatingStarsRow
                key={option.pk}
                label={option.name}
                pk={option.pk}
                rating={option.rating}
                onPress={rate}
              />
            ))}
            {allTop ? (
              <TextField
                variant="boxed"
                style={styles.message}
                multiline
                numberOfLines={3}
                value={text}
                onChangeText={setText}
                placeholder={t('evaluation:send_message')}
                placeholderTextColor={tones.muted}
                textAlignVertical="top"
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => void confirm()}
              style={[styles.pill, styles.ok]}
            >
              <Text weight="bold" style={styles.pillText}>
                OK
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: isFavorite }}
              disabled={isFavorite}
              onPress={() => void addToFavorites()}
              style={[styles.pill, isFavorite ? styles.favoriteDone : styles.favorite]}
            >
              <Image
                accessibilityLabel=""
                source={require('@/assets/imgs/icone-favorito-bco.png')}
                style={styles.heart}
                contentFit="contain"
                accessibilityIgnoresInvertColors
              />
              <Text weight="bold" style={styles.pillText}>
                {t(isFavorite ? 'bookingScreen:prof_fav_text' : 'bookingScreen:add_prof_fav_text')}
              </Text>
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
        {loading ? <ProcessingOverlay /> : null}
      </SafeAreaView>
      {/* The favourite's toast shows over the modal. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  heading: {
    color: tones.text,
    textAlign: 'center',
    marginTop: 8,
  },
  professional: { alignItems: 'center', marginTop: 16 },
  noPhoto: { borderRadius: 999, backgroundColor: tones.border },
  name: { color: tones.text, marginTop: 8 },
  message: { minHeight: 80, marginTop: 25 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  ok: { backgroundColor: tones.accent, marginTop: 30 },
  favorite: { backgroundColor: tones.brandPink, marginTop: 14 },
  favoriteDone: { backgroundColor: translucent(tones.brandPink, 0.45), marginTop: 14 },
  heart: { width: 18, height: 18, marginRight: 8 },
  pillText: { color: tones.inverse },
});
