/*
 * Lays out a professional's profile from one worker object: a picture band, an avatar overlapping
 * it, facts, counters, roles, courses, a text about them, photos and compliments. Missing data is
 * turned into fallbacks or empty lists before drawing, and sections such as photos and compliments
 * disappear when they have nothing to show. Local state decides which overlay is open: the
 * enlarged avatar, the photo carousel or one of two explanations. These are mounted on demand
 * beside the scrolling content, and closing one resets its state.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ScreenHeader, type HeaderNavigation } from '@/components';
import { tones, Text } from '@/core/theme';
import { getCapitalizeName } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { PhotoViewer } from './PhotoViewer';
import { QualifiedModal } from './QualifiedModal';
import type { WorkerProfile } from './types';
import { VerifiedModal } from './VerifiedModal';
import { workerPictureUrl } from './workerPicture';

/**
 * Taken from the profile type by lookup, so it follows any change made there.
 */
type ProfileWorker = WorkerProfile['worker'];

/**
 * Height of the wallpaper band. The avatar is pulled up by half its side from the band's lower
 * edge.
 */
export const BAND_HEIGHT = 170;

/** A counter's figure: "-" for none, 0 as "0". */
export function counterText(value: number | string | null | undefined): string {
  // Tests for null and undefined explicitly, because a plain truth test would turn a real 0 into
  // "-".
  return value === null || value === undefined ? '-' : String(value);
}

/** The rating as the server sent it; not yet rated counts as the best. */
export function ratingText(rating: number | string | null | undefined): string {
  // No rounding or padding is applied: 4.5 becomes "4.5" and "4.80" stays "4.80". A rating of 0 is
  // a rating and shows as "0".
  return rating === null || rating === undefined ? '5.00' : String(rating);
}

/**
 * Unlike the counters, this uses a truth test, so an empty string counts as not given. "gg"
 * becomes "GG", and null gives the text passed in, which the caller has already translated.
 */
export function clothingText(size: string | null | undefined, notGiven: string): string {
  return size ? size.toUpperCase() : notGiven;
}

export interface ProfileBodyProps {
  /**
   * Drawn as given; nothing here fetches or changes it.
   */
  worker: ProfileWorker;
  navigation: HeaderNavigation;
  /** The controls at the right of the band (heart, block). */
  headerRight?: ReactNode;
  /** Lists the course texts under their heading (the heading and its "?" show either way). */
  listsCourses: boolean;
  /** Makes the first counter a button. */
  onPressJobsDone?: () => void;
  /** Room kept free at the bottom for a bar drawn over the content. */
  bottomSpace?: number;
}

/** A professional's public profile: the part both profile routes draw alike. */
export function ProfileBody({
  worker,
  navigation,
  headerRight,
  listsCourses,
  onPressJobsDone,
  bottomSpace = 24,
}: ProfileBodyProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Whether the enlarged avatar is open. It is kept apart from the carousel, as it shows a
  // different set of pictures.
  const [zoom, setZoom] = useState(false);
  // Position of the pressed thumbnail, or null while the carousel is closed. Null is needed
  // because 0 is the first photo. The viewer reads its start only when mounted, so unmounting it
  // on close is what lets the next press open at its own photo.
  const [carouselAt, setCarouselAt] = useState<number | null>(null);
  // Whether the explanation of the verification is open, not whether the professional is verified.
  const [verified, setVerified] = useState(false);
  // Likewise the open state of the explanation about qualifications.
  const [qualified, setQualified] = useState(false);

  const user = worker.user;
  // A gap anywhere along this chain gives undefined instead of an error; the line with city and
  // state then uses empty strings for both names.
  const city = user?.address?.neighb?.city;
  // On a window 390 wide this is 130. The corner radius of 65 makes a circle, and the top margin
  // of -65 puts its centre on the band's lower edge.
  const avatarSide = width / 3;
  // Without a usable address the frame shows the bundled picture, and pressing it opens the viewer
  // with an empty list.
  const avatar = workerPictureUrl(user?.picture);
  // Keeps one address per photo in the same order, because a thumbnail's position is passed on as
  // the carousel's starting page. Thumbnails and carousel must go on sharing this array; filtering
  // just one of them would open the wrong photo.
  const photos = (worker.photos ?? []).map((photo) => workerPictureUrl(photo.image));
  // Five sixths of the window leaves the edge of the next card in view: 300 of 360. The snapping
  // step adds 12, making 312, and that 12 must equal the gap in the compliments style or the cards
  // drift out of line as one scrolls.
  const cardWidth = (width * 5) / 6;
  // A link without a role counts as an empty name, so a partial answer from the server does not
  // break the screen.
  const roles = (user?.roles ?? []).map((link) => link.role?.name ?? '').join(', ');
  // With no languages this is an empty string, and the caption before it still shows.
  const languages = (worker.languages ?? []).map((language) => language.name).join(', ');
  // An empty list hides the heading and its help button as well, whatever the listing flag says.
  const courses = worker.courses ?? [];
  // Compliments are keyed by position when drawn, as their texts need not be unique.
  const compliments = worker.compliments ?? [];

  // Built once because it is placed in one of two wrappers: a button when a press handler is
  // given, a plain view otherwise. Both wrappers use the same style, so the counter looks alike
  // either way.
  const jobsDone = (
    <>
      <Text preset="heading" weight="bold" style={styles.counter}>
        {counterText(worker.jobsdone)}
      </Text>
      <Text preset="caption" style={styles.counterCaption}>
        {t('favorites:jobs_done_text')}
      </Text>
    </>
  );

  // The overlays stand after the scroll view, not inside it, so they do not take part in its
  // layout or scroll with it. Each is rendered only while its state is set. The extra bottom
  // padding goes on the scrolled content, so its last section can be scrolled clear of a bar drawn
  // on top.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace }}>
        <ImageBackground
          source={require('@/assets/imgs/wallpaper_profile.png')}
          resizeMode="cover"
          style={styles.band}
        >
          <View style={styles.bandRow}>
            <View style={styles.back}>
              <ScreenHeader
                navigation={navigation}
                bgColor="transparent"
                accentColor={tones.text}
              />
            </View>
            <View style={styles.actions}>{headerRight}</View>
          </View>
        </ImageBackground>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={t('favorites:enlarge_photo_label')}
          onPress={() => setZoom(true)}
          style={[
            styles.avatarFrame,
            {
              width: avatarSide,
              height: avatarSide,
              borderRadius: avatarSide / 2,
              marginTop: -avatarSide / 2,
            },
          ]}
        >
          <Image
            accessibilityLabel=""
            source={avatar ? { uri: avatar } : require('@/assets/imgs/anon-pic.png')}
            cachePolicy="memory-disk"
            style={styles.avatar}
            accessibilityIgnoresInvertColors
          />
        </Pressable>

        <View style={styles.body}>
          <Text preset="headline" weight="bold" style={styles.name}>
            {getCapitalizeName(user?.first_name ?? '')}
          </Text>
          <View style={styles.centredRow}>
            <Text style={styles.line}>
              {city?.name ?? ''}/{city?.state?.uf ?? ''} | {ratingText(worker.rating)}{' '}
            </Text>
            <Feather name="star" size={14} color={tones.warning} />
          </View>
          <Text style={[styles.line, styles.centred]}>
            {t('favorites:speak_text')} {languages}
          </Text>
          <View style={styles.centredRow}>
            <Feather name="check-circle" size={16} color={tones.success} />
            <Text weight="semibold" style={styles.verified}>
              {t('favorites:prof_verificed_text')}
            </Text>
            <Help label="Sobre a verificação" onPress={() => setVerified(true)} />
          </View>
          <Text style={[styles.line, styles.centred]}>
            {t('favorites:clothing_text')}{' '}
            {clothingText(worker.clothing_size, t('favorites:bad_clothing_text'))}
          </Text>

          <View style={styles.counters}>
            {onPressJobsDone ? (
              <Pressable accessibilityRole="button" onPress={onPressJobsDone} style={styles.half}>
                {jobsDone}
              </Pressable>
            ) : (
              <View style={styles.half}>{jobsDone}</View>
            )}
            <View style={styles.divider} />
            <View style={styles.half}>
              <Text preset="heading" weight="bold" style={styles.counter}>
                {counterText(worker.vorlane_time)}
              </Text>
              <Text preset="caption" style={styles.counterCaption}>
                {t('favorites:time_vorlane_text')}
              </Text>
            </View>
          </View>

          <Text preset="subhead" weight="bold" style={styles.heading}>
            {t('favorites:funct_job_text')}
          </Text>
          <Text style={styles.text}>{roles}</Text>

          {courses.length > 0 ? (
            <>
              <View style={styles.headingRow}>
                <Text preset="subhead" weight="bold" style={[styles.heading, styles.headingInRow]}>
                  {t('favorites:courses_text')}
                </Text>
                <Help label="Sobre as qualificações" onPress={() => setQualified(true)} />
              </View>
              {listsCourses
                ? courses.map((course, index) => (
                    <Text key={`${index}-${course}`} style={styles.text}>
                      {course}
                    </Text>
                  ))
                : null}
            </>
          ) : null}
        </View>

        {worker.about ? (
          <LinearGradient
            colors={[tones.profileBand, tones.text]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.about}
          >
            <Text preset="title" weight="semibold" style={styles.aboutHeading}>
              {t('favorites:more_me_text')}
            </Text>
            <Text preset="headline" style={styles.aboutText}>
              {worker.about}
            </Text>
          </LinearGradient>
        ) : null}

        {photos.length > 0 ? (
          <>
            <Text preset="subhead" weight="bold" style={[styles.heading, styles.sectionHeading]}>
              {t('favorites:photo_text')}
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {photos.map((uri, index) => (
                <Pressable
                  key={`${index}-${uri}`}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={t('favorites:photo_label', { value: index + 1 })}
                  onPress={() => setCarouselAt(index)}
                >
                  <Image
                    accessibilityLabel=""
                    source={{ uri }}
                    cachePolicy="memory-disk"
                    style={{ width: width / 3, height: width / 3.5 }}
                  />
                </Pressable>
              ))}
            </ScrollView>
          </>
        ) : null}

        {compliments.length > 0 ? (
          <>
            <Text preset="subhead" weight="bold" style={[styles.heading, styles.sectionHeading]}>
              {t('favorites:last_praise_text')}
            </Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              snapToInterval={cardWidth + 12}
              decelerationRate="fast"
              style={{ width }}
              contentContainerStyle={styles.compliments}
            >
              {compliments.map((compliment, index) => (
                <View key={index} style={[styles.compliment, { width: cardWidth }]}>
                  <Text preset="callout" style={styles.complimentText}>
                    &quot;{compliment.text}&quot;
                  </Text>
                </View>
              ))}
            </ScrollView>
          </>
        ) : null}
      </ScrollView>

      {zoom ? <PhotoViewer photos={avatar ? [avatar] : []} onClose={() => setZoom(false)} /> : null}
      {carouselAt !== null ? (
        <PhotoViewer
          photos={photos}
          startAt={carouselAt}
          showsPage
          onClose={() => setCarouselAt(null)}
        />
      ) : null}
      {verified ? <VerifiedModal onPress={() => setVerified(false)} /> : null}
      {qualified ? <QualifiedModal onPress={() => setQualified(false)} /> : null}
    </View>
  );
}

/**
 * Small question mark button that opens an explanation. The label is the finished text, not a
 * translation key, as it goes straight to the accessibility label; the icon alone would tell a
 * screen reader nothing.
 */
function Help({ label, onPress }: { label: string; onPress: () => void }) {
  // The icon is 16 wide, and the slop of 8 on each side widens the touch area to about 32 without
  // moving its neighbours.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.help}
    >
      <Feather name="help-circle" size={16} color={tones.muted} />
    </Pressable>
  );
}

/**
 * The avatar frame hides its overflow, which cuts the square picture to the circle set inline. Its
 * depth is given twice because the shadow offset, opacity and radius serve iOS while elevation
 * serves Android. The two counter halves share the width equally around a divider that stretches
 * to the row's height, and the heading beside the help button drops its bottom margin so both stay
 * centred on one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  band: { height: BAND_HEIGHT, width: '100%' },
  bandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, gap: 16 },
  avatarFrame: {
    alignSelf: 'center',
    borderWidth: 4,
    borderColor: tones.inverse,
    backgroundColor: tones.border,
    overflow: 'hidden',
    shadowColor: tones.borderStrong,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  avatar: { width: '100%', height: '100%' },
  body: { paddingHorizontal: 20, paddingTop: 12 },
  name: {
    color: tones.body,
    textAlign: 'center',
    marginBottom: 6,
  },
  centred: { textAlign: 'center' },
  centredRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  line: { color: tones.muted, marginBottom: 6 },
  verified: { color: tones.success, marginLeft: 6 },
  help: { marginLeft: 6 },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: tones.surfaceMuted,
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: tones.border },
  counter: { color: tones.body },
  counterCaption: { color: tones.muted, marginTop: 2 },
  heading: { color: tones.body, marginBottom: 6 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 6 },
  headingInRow: { marginBottom: 0 },
  sectionHeading: { paddingHorizontal: 20, marginTop: 20 },
  text: { color: tones.body, marginBottom: 4 },
  about: { marginTop: 20, paddingHorizontal: 20, paddingVertical: 24 },
  aboutHeading: { color: tones.inverse },
  aboutText: { color: tones.inverse, marginTop: 8 },
  compliments: { paddingHorizontal: 20, gap: 12 },
  compliment: {
    borderRadius: 10,
    backgroundColor: tones.surface,
    padding: 16,
    minHeight: 90,
    justifyContent: 'center',
  },
  complimentText: { color: tones.body },
});
