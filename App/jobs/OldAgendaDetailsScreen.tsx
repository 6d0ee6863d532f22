/*
 * Shows a finished booking and lets the user rate, complain about, favourite or block the worker.
 * The outer component only keys the inner one by booking; the inner one reads the route, fetches
 * the complaint reasons on mount and calls the opener's `refresh` on unmount. What the user does
 * here is held in local state and laid over the record from the route, which is not changed, so
 * the buttons and stars update without a reload. The rating modal is opened by a flag in the
 * store, the complaint modal by local state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components';
import {
  navigationService,
  useRouteParams,
  useScreenOpen,
  useAppNavigation,
} from '@/core/navigation';
import type { Offer } from '@/core/records';
import { setMainReducer, useAppDispatch, useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { getCapitalizeName, getMediaUrl, getTimeToStr, msToTime } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { addBlacklist, addFavorite } from '@/professionals';

import { ComplaintModal } from './ComplaintModal';
import { getReportReasons } from './offersService';
import { RateModal } from './RateModal';
import { isSet, offerTimes, offerValueText } from './records';
import type { Reason } from './types';
import { useRatingShown } from './useRatingShown';

/**
 * Zero-based positions, each compared with the rating as `position < value`. A fraction therefore
 * fills the star it falls in: 4 fills positions 0 to 3, while 4.2 fills position 4 as well.
 */
const STARS = [0, 1, 2, 3, 4];

/** Time between the start and the end records; null when either is missing. */
export function hoursWorked(offer: Offer): string | null {
  // A missing record or date becomes an empty string, which `Date.parse` turns into NaN; the
  // finite check below then gives null, and the screen shows dashes in place of a time.
  const started = Date.parse(String(offer.started?.date ?? ''));
  const done = Date.parse(String(offer.done?.date ?? ''));
  if (!Number.isFinite(started) || !Number.isFinite(done)) return null;
  // The difference is in milliseconds: 08:00 to 17:30 on one day is 34,200,000, shown as 09:30:00.
  return msToTime(done - started);
}

/**
 * A finished booking: who worked, when, for how much and how long; the rating given or an
 * invitation to give one; a complaint; and the favourite and block buttons.
 */
export function OldAgendaDetailsScreen() {
  const { item } = useRouteParams('OldAgendaDetailsScreen');
  // The key makes React mount a new `FinishedJob` when the route's booking changes. Without it the
  // rating, favourite and block flags set for one booking would carry over to the next.
  return <FinishedJob key={item.pk} />;
}

function FinishedJob() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { item, refresh } = useRouteParams('OldAgendaDetailsScreen');
  const token = useAppSelector((state) => state.token);
  const rateModal = useRatingShown('rateModal');
  // Stays empty until the request answers, and also when the answer is not usable, so the
  // complaint modal can be opened with no reasons in it.
  const [reports, setReports] = useState<Reason[]>([]);
  // This rating and the two flags after it record only what was done on this visit; each is
  // combined with the matching field of `item` further down.
  const [rating, setRating] = useState<Offer['rating']>(null);
  const [favorite, setFavorite] = useState(false);
  const [blacklist, setBlacklist] = useState(false);
  const [onReport, setOnReport] = useState(false);
  const isOpen = useScreenOpen();

  // An effect event reads the values of the latest render without being a dependency, which lets
  // the effect below keep an empty list.
  const onOpen = useEffectEvent(() => {
    void getReportReasons().then((answer) => {
      if (isOpen() && answer && Array.isArray(answer.results)) setReports(answer.results);
    });
  });
  // The opener may pass no `refresh`, hence the optional call. Being an effect event, it uses the
  // callback from the latest render rather than the one present at mount.
  const onLeave = useEffectEvent(() => refresh?.());
  // With no dependencies the reasons are requested on mount and `refresh` is left to unmount.
  // Listing `refresh` here would run the cleanup, and so reload the opener, whenever a render
  // brought a new callback.
  useEffect(() => {
    onOpen();
    return () => {
      onLeave();
    };
  }, []);

  const user = item.worker?.user;
  const name = getCapitalizeName(user?.first_name ?? '');
  // Only an explicit `true` counts, so a booking without a job, or whose job lacks the field, is
  // treated as ordinary work and can be rated.
  const interview = item.job?.interview === true;
  // A rating given on this visit wins over the one in the record. The result is an object or null,
  // so a rating whose value is 0 still counts as given and shows five outlined stars.
  const shownRating = rating ?? item.rating ?? null;
  // The local flag can only add to the record: either source being true is enough, and nothing on
  // this screen sets it back to false.
  const isFavorite = favorite || item.favorite === true;
  const isBlocked = blacklist || item.blacklist === true;
  const times = offerTimes(item);
  const hours = hoursWorked(item);
  // One sixth of the window's width, so a window 360 wide gives a side of 60. The radius is half
  // the side, 30 here, which makes the photo a circle.
  const photoSide = width / 6;

  // Only the result 1 is taken as success; with any other the button stays as it was. `isOpen` is
  // asked after the await because the user may leave while the request is running.
  const makeFavorite = async () => {
    if ((await addFavorite(item.worker.pk, token)) === 1 && isOpen()) setFavorite(true);
  };
  // Works as `makeFavorite` does. Once the flag is set the favourite button disappears, since it
  // is rendered only while the worker is not blocked.
  const block = async () => {
    if ((await addBlacklist(item.worker.pk, token)) === 1 && isOpen()) setBlacklist(true);
  };

  // Two choices shape the layout. The rating area shows stars if a rating exists, an invitation if
  // there is none and the job is no interview, and nothing otherwise. Of the two buttons, both
  // show when neither flag is set; one flag leaves just its own button, disabled; both flags leave
  // none.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScreenHeader navigation={navigation} title={t('bookingScreen:detail_book_text')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigationService.navigate('AgendaProfileScreen', { item })}
            style={styles.photoColumn}
          >
            <Image
              accessibilityLabel=""
              source={{ uri: getMediaUrl(user?.picture ?? '') }}
              cachePolicy="memory-disk"
              style={{ width: photoSide, height: photoSide, borderRadius: photoSide / 2 }}
              accessibilityIgnoresInvertColors
            />
            <Text preset="micro" weight="bold" style={styles.profile}>
              {t('bookingScreen:view_perf')}
            </Text>
          </Pressable>
          <View style={styles.who}>
            <Text preset="lead" weight="bold" style={styles.name}>
              {name}
            </Text>
            <Text preset="footnote" style={styles.time}>
              {getTimeToStr(times.start)}
            </Text>
            <Text preset="footnote" style={styles.time}>
              {getTimeToStr(times.end)}
            </Text>
          </View>
          <View style={styles.money}>
            <Text weight="semibold" style={styles.role}>
              {item.job?.role ?? ''}
            </Text>
            <Text preset="subhead" weight="bold" style={styles.value}>
              {t('common:currency_symbols')}
              {offerValueText(item)}
            </Text>
          </View>
        </View>

        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setOnReport(true)}
            style={styles.outline}
          >
            <Text preset="footnote" weight="semibold" style={styles.outlineText}>
              {t('common:complaint_text')}
            </Text>
          </Pressable>
          {interview ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigationService.navigate('ChatScreen', { item })}
              style={[styles.outline, styles.grow]}
            >
              <Text preset="footnote" weight="semibold" style={styles.outlineText}>
                {t('bookingScreen:contact_text')}
              </Text>
            </Pressable>
          ) : null}
        </View>

        <Text preset="callout" style={styles.hours}>
          {`${t('bookingScreen:hours_workers_text')}: `}
          <Text weight="bold">{hours ?? '--:--:--'}</Text>
        </Text>

        {shownRating ? (
          <View style={styles.rating}>
            <Text preset="callout" style={styles.text}>
              {t('bookingScreen:avaliable_user_text', { item: name })}
            </Text>
            <View
              style={styles.stars}
              accessible
              accessibilityLabel={`${Number(shownRating.value)} / 5`}
            >
              {STARS.map((position) => (
                <MaterialCommunityIcons
                  key={position}
                  name={position < Number(shownRating.value) ? 'star' : 'star-outline'}
                  size={16}
                  color={tones.text}
                />
              ))}
            </View>
          </View>
        ) : !interview ? (
          <View style={styles.rating}>
            <Text preset="callout" style={styles.text}>
              {t('bookingScreen:rating_user_text', { item: name })}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => dispatch(setMainReducer(true, 'rateModal'))}
              style={styles.rate}
            >
              <Text preset="footnote" weight="bold" style={styles.pillText}>
                {t('common:rating_text')}
              </Text>
            </Pressable>
          </View>
        ) : null}

        <View style={styles.pills}>
          {!isBlocked ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: isFavorite }}
              disabled={isFavorite}
              onPress={() => void makeFavorite()}
              style={[styles.pill, styles.favorite, isFavorite && styles.favoriteDone]}
            >
              <Image
                accessibilityLabel=""
                source={require('@/assets/imgs/icone-favorito-bco.png')}
                style={styles.heart}
                contentFit="contain"
              />
              <Text preset="footnote" weight="bold" style={styles.pillText}>
                {t(isFavorite ? 'bookingScreen:prof_fav_text' : 'bookingScreen:add_prof_fav_text')}
              </Text>
            </Pressable>
          ) : null}
          {!isFavorite ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: isBlocked }}
              disabled={isBlocked}
              onPress={() => void block()}
              style={[styles.pill, isBlocked ? styles.blocked : styles.block]}
            >
              <MaterialCommunityIcons name="block-helper" size={16} color={tones.inverse} />
              <Text preset="footnote" weight="bold" style={styles.pillText}>
                {t(isBlocked ? 'bookingScreen:block_prof_text' : 'bookingScreen:blocker_prof_text')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>

      {rateModal ? (
        <RateModal
          token={token}
          worker={item.worker}
          offer={item}
          updateRating={(answer) => {
            // Storing the answer makes `shownRating` non-null, so the stars take the place of the
            // invitation straight away. The check on `isOpen` covers an answer that arrives after
            // the screen was left.
            if (isOpen() && isSet(answer)) setRating(answer as Offer['rating']);
          }}
          onClose={() => dispatch(setMainReducer(false, 'rateModal'))}
        />
      ) : null}
      {onReport ? (
        <ComplaintModal data={reports} offer={item.pk} onClose={() => setOnReport(false)} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The two finished states are styled differently: `favoriteDone` is added on top of `favorite` and
 * only halves its opacity, while `blocked` is used instead of `block` and brings its own colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { padding: 20, paddingBottom: 32 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  photoColumn: { alignItems: 'center' },
  profile: { color: tones.info, marginTop: 6 },
  who: { flex: 1 },
  name: { color: tones.body, marginBottom: 4 },
  time: { color: tones.muted },
  money: { alignItems: 'flex-end', maxWidth: '35%' },
  role: { color: tones.body, textAlign: 'right' },
  value: { color: tones.body, marginTop: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 20 },
  grow: { flex: 1 },
  outline: {
    borderWidth: 1,
    borderColor: tones.body,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  outlineText: { color: tones.body },
  hours: { color: tones.body, marginTop: 22 },
  rating: { marginTop: 18, gap: 8 },
  text: { color: tones.body },
  stars: { flexDirection: 'row', gap: 2 },
  rate: {
    alignSelf: 'flex-start',
    backgroundColor: tones.success,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 8,
  },
  pills: { marginTop: 26, gap: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 24,
    paddingVertical: 12,
  },
  pillText: { color: tones.inverse },
  heart: { width: 16, height: 16 },
  favorite: { backgroundColor: tones.brandPink },
  favoriteDone: { opacity: 0.5 },
  block: { backgroundColor: tones.accentSlate },
  blocked: { backgroundColor: tones.faint },
});
