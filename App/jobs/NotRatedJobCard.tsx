/*
 * Invites the user to rate a booking and runs the rating modal from a flag in the store. A press
 * on the card sets `rateModal`, which mounts the modal; closing it clears the flag and schedules
 * `getNotRated`, so that the host can hand over the next booking. The reload waits for
 * `RATING_STEP_MS`, and leaving the card cancels it.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Offer } from '@/core/records';
import { setMainReducer, useAppDispatch, useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { getCapitalizeName, getMediaUrl, getTimeToStr } from '@/core/utils';

import { RATING_STEP_MS } from './offersService';
import { RateModal } from './RateModal';
import { useRatingShown } from './useRatingShown';

export interface NotRatedJobCardProps {
  offer: Offer;
  /** Asks the host to load the booking to rate again, once this one is rated. */
  getNotRated: () => void;
}

/**
 * Half of this is the corner radius, 30 for 60, which makes the photo a circle.
 */
const PHOTO = 60;

/** The home's invitation to rate the first booking not rated yet; a press opens the rating. */
export function NotRatedJobCard({ offer, getNotRated }: NotRatedJobCardProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token);
  const rateModal = useRatingShown('rateModal');
  // Kept in a ref because the timers are never drawn; each close adds one.
  const reloads = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The array is changed in place and never replaced, so this reference, taken at mount, also
    // holds the timers pushed later. Without the cleanup a pending timer would call the host after
    // the card is gone.
    const timers = reloads.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Handed to the modal as `onClose`. The flag falls at once and the reload follows later; loading
  // first would swap `offer` under a modal still on screen.
  const close = () => {
    // The card shows the next booking to rate, or goes, once the modal has slid away.
    reloads.current.push(setTimeout(getNotRated, RATING_STEP_MS));
    dispatch(setMainReducer(false, 'rateModal'));
  };

  // Worker and user may both be absent: the name is then empty. When there is no picture address,
  // a plain circle of the same size holds the photo's place.
  const user = offer.worker?.user;
  const picture = getMediaUrl(user?.picture);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(setMainReducer(true, 'rateModal'))}
        style={styles.card}
      >
        <View style={styles.texts}>
          <Text preset="callout" style={styles.invitation}>
            Avalie como foi trabalhar com:{' '}
            <Text weight="bold" style={styles.name}>
              {getCapitalizeName(user?.first_name ?? '')}
            </Text>
          </Text>
          <Text preset="footnote" style={styles.date}>
            {getTimeToStr(offer.started?.date ?? '')}
          </Text>
        </View>
        {picture ? (
          <Image
            accessibilityLabel=""
            source={{ uri: picture }}
            style={styles.photo}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[styles.photo, styles.noPhoto]} />
        )}
      </Pressable>
      {rateModal ? (
        <RateModal token={token} worker={offer.worker} offer={offer} onClose={close} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: tones.background,
    shadowColor: tones.borderStrong,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  texts: { flex: 1, marginRight: 12 },
  invitation: { color: tones.muted },
  name: { color: tones.body },
  date: { color: tones.muted, marginTop: 6 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  noPhoto: { backgroundColor: tones.border },
});
