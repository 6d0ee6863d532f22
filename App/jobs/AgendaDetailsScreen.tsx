/*
 * Shows one booking and lets the establishment act on it. The record arrives in the route params,
 * and on every render its state is worked out from it, which decides the badge, the buttons and
 * the links. Opening the screen loads the reason lists; coming back to it fetches the record again
 * and writes it into the params, so the same derivation runs on fresh data. Button presses pass
 * through one dispatcher that opens a sheet or modal, or calls the server. Answers that arrive
 * late are checked against the screen still being open before they touch its state.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconButton, showToast } from '@/components';
import {
  navigationService,
  useFocusAgain,
  useRouteParams,
  useScreenOpen,
  useAppNavigation,
} from '@/core/navigation';
import type { Offer, OfferStartRecord } from '@/core/records';
import {
  itemsSet,
  setMainReducer,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/core/store';
import { tones, Text } from '@/core/theme';
import { getCapitalizeName, getMediaUrl } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { addFavorite, deleteFavorite } from '@/professionals';
import { deactivateOffer, startJob } from '@/request';

import { AbsenceReportSheet } from './AbsenceReportSheet';
import { BookingActionRow } from './BookingActionRow';
import {
  beforeBookedStart,
  bookingActions,
  bookingBadge,
  bookingState,
  type BookingAction,
} from './bookingRules';
import { BookingSummary, ChangeBanner } from './BookingSummary';
import { CancelModal } from './CancelModal';
import { ComplaintModal } from './ComplaintModal';
import { ContactSheet, type ContactChoice } from './ContactSheet';
import { getCancellationReasons, getOneOffer, getReportReasons, reportJob } from './offersService';
import { RateModal } from './RateModal';
import { isJobsRecord, isSet, withStartedOffer } from './records';
import type { Reason } from './types';
import { BookingCallModals, useCallFlow } from './useCallFlow';
import { useRatingShown } from './useRatingShown';
import { ArrivalLine, useRouteHandOffs } from './useRouteHandOffs';

/** What the absence report says: the professional did not come. */
export const ABSENCE_TEXT = 'Não compareceu ao job.';

/** The professional's neighbourhood, then the city and state on a line of their own. */
function placeOf(offer: Offer): string {
  const neighb = offer.worker?.user?.address?.neighb;
  if (!neighb) return '';
  // A full address gives two lines, for instance "Centro," and then "Santos - SP". Missing inner
  // parts become empty text but their punctuation stays, so only a wholly absent neighbourhood
  // yields an empty string.
  return `${neighb.name ?? ''},\n${neighb.city?.name ?? ''} - ${neighb.city?.state?.uf ?? ''}`;
}

/**
 * One professional's booking: who, its state, times and money, the answer to a change of
 * the working day, the contacts, and what can be done with it now.
 */
export function AgendaDetailsScreen() {
  const { item } = useRouteParams('AgendaDetailsScreen');
  // Another booking opened on the same route starts afresh: the screen reads its record once.
  return <BookingDetails key={item.pk} />;
}

/**
 * Holds all the local state of one booking. Because the parent keys it by pk, the state
 * initialisers run once per booking, while setParams with the same pk swaps the record under a
 * mounted screen and keeps open sheets, the favourite and the started flag.
 */
function BookingDetails() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation<'AgendaDetailsScreen'>();
  // `refresh` is an optional callback handed over by whoever opened the screen. It is called after
  // a cancellation or a rating, and every call uses `?.` because the route may come without it.
  const { item, refresh } = useRouteParams('AgendaDetailsScreen');
  const token = useAppSelector((state) => state.token);
  const rateModalFinish = useRatingShown('rateModalFinish');
  // Read once, as the screen opens: a start time passing meanwhile changes nothing.
  const [canCancel] = useState(() => beforeBookedStart(item, Date.now()));
  // Set once the server accepts a start made from here. The record in the params is not changed by
  // that start, so this flag is what moves the badge and buttons on until the record is fetched
  // again.
  const [hasStarted, setHasStarted] = useState(false);
  // Taken from the record only at mount. A record fetched later does not alter it; from then on
  // only toggleFavorite does.
  const [favorite, setFavorite] = useState(() => Boolean(item.worker?.favorite));
  const [reasons, setReasons] = useState<Reason[]>([]);
  const [reports, setReports] = useState<Reason[]>([]);
  const [visibleModalContact, setVisibleModalContact] = useState(false);
  const [selected, setSelected] = useState<ContactChoice | undefined>(undefined);
  const [visibleModal, setVisibleModal] = useState(false);
  const [onCancel, setOnCancel] = useState(false);
  const [onReport, setOnReport] = useState(false);
  const callFlow = useCallFlow(item, token.access_token);
  const handOffs = useRouteHandOffs(item, token);
  const isOpen = useScreenOpen();
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already reads true, where a state value would still be the old one in that closure.
  const starting = useRef(false);

  // As an effect event this reads the current item, token and call flow without making them
  // dependencies, so a renewed token or record does not run the opening requests again.
  const onOpen = useEffectEvent(() => {
    deactivateOffer(item.pk, token);
    // The list depends on the record as it is at opening: 'on_job' when it carries a start,
    // 'pre_job' otherwise. An answer without a results array is ignored, which leaves the empty
    // list in place and guarantees the cancel modal an array.
    void getCancellationReasons(isSet(item.started) ? 'on_job' : 'pre_job').then((answer) => {
      if (isOpen() && answer && Array.isArray(answer.results)) setReasons(answer.results);
    });
    void getReportReasons().then((answer) => {
      if (isOpen() && answer && Array.isArray(answer.results)) setReports(answer.results);
    });
    callFlow.loadCallingReasons();
  });
  useEffect(() => {
    onOpen();
  }, []);

  // Back on the booking (from its chat, edit or options, or after it was cancelled from
  // this screen and the agenda opened): the record as the server holds it now, so the
  // actions offered are those of the booking as it is.
  useFocusAgain(() => {
    // The answer is laid over the record already held, so fields the server leaves out survive and
    // fields it sends win. Writing it to the params renders the screen again. A failed request
    // with no answer leaves the old record showing.
    void getOneOffer(item.pk, token).then((answer) => {
      if (answer && isOpen()) navigation.setParams({ item: { ...item, ...answer } });
    });
  });

  // Order matters here: the badge and the actions both come from this state, so they cannot
  // disagree about the booking. Nothing is stored; a new record or a successful start recalculates
  // all three.
  const state = bookingState(item, hasStarted, canCancel);
  const badge = bookingBadge(state);
  const actions = bookingActions(state, item);
  const user = item.worker?.user;
  // A sixth of the window's width, so a 390 point window gives a 65 point photo with a radius of
  // 32.5. It follows rotation, since the width comes from a hook.
  const photoSide = width / 6;
  // All three conditions must hold: the job has begun or ended, insurance is on the record, and
  // the address is in Argentina. The non-null assertion on the certificate link relies on the
  // insurance check made here.
  const showsCertificate =
    (state.started || state.done) &&
    isSet(item.insurance) &&
    item.job?.address?.country_name === 'Argentina';

  // Starts the job on the server first and changes the app only after an answer with a pk. The
  // flag in the ref lets one request run at a time.
  const start = async () => {
    if (starting.current) return;
    starting.current = true;
    try {
      const answer = await startJob(item.pk, true, token);
      // Without a pk the start is not taken as done: no toast, no state change. The return still
      // passes through `finally`, so the button works again.
      if (!answer || !isSet(answer.pk)) return;
      // Only the local flag needs the screen. The toast and the store update go ahead even if the
      // user has left meanwhile, so the jobs list learns of the start.
      if (isOpen()) setHasStarted(true);
      showToast.success(t('alerts:init_success_alert'));
      // Read from the store after the await, not from a selector, so the update is built on the
      // jobs as they are when the answer lands and not on a copy from before the request.
      const jobs = store.getState().jobs;
      if (isJobsRecord(jobs)) {
        dispatch(itemsSet(withStartedOffer(jobs, item.pk, answer as OfferStartRecord), 'jobs'));
      }
    } finally {
      // Runs on success, on the early return and on a thrown error alike; otherwise one failed
      // start would block every later try while the screen stays mounted.
      starting.current = false;
    }
  };

  // The mark changes only after the server answers exactly 1. With any other answer it keeps its
  // previous value, so there is nothing to roll back.
  const toggleFavorite = async () => {
    const workerPk = item.worker.pk;
    if (favorite) {
      if ((await deleteFavorite(workerPk, token)) === 1 && isOpen()) setFavorite(false);
    } else if ((await addFavorite(workerPk, token)) === 1 && isOpen()) {
      setFavorite(true);
    }
  };

  // The single entry point for the action row. 'rate' and 'close' open the same rating modal
  // through a store flag, while 'absence', 'complaint' and 'cancel' only open their own dialog;
  // nothing is sent until the user confirms there.
  const act = (action: BookingAction) => {
    switch (action) {
      case 'complaint':
        return setOnReport(true);
      case 'absence':
        return setVisibleModal(true);
      case 'favorite':
        return void toggleFavorite();
      case 'rate':
      case 'close':
        return dispatch(setMainReducer(true, 'rateModalFinish'));
      case 'cancel':
        return setOnCancel(true);
      case 'start':
        return void start();
    }
  };

  // The sheet closes straight after the dispatch, without waiting for the report's outcome.
  const reportAbsence = () => {
    dispatch(reportJob(token.access_token ?? '', item.pk, 'None', ABSENCE_TEXT, true));
    setVisibleModal(false);
  };

  // The action row sits outside the scroll view, so it stays in place while the details scroll.
  // The sheets and modals below are mounted only while their flag is true, which discards their
  // internal state at each closing.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headerRow}>
          <View style={styles.who}>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigationService.navigate('AgendaProfileScreen', { item })}
              style={styles.professional}
            >
              <Image
                accessibilityLabel=""
                source={{ uri: getMediaUrl(user?.picture ?? '') }}
                cachePolicy="memory-disk"
                style={{ width: photoSide, height: photoSide, borderRadius: photoSide / 2 }}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.names}>
                <Text preset="title" weight="bold" style={styles.name}>
                  {getCapitalizeName(user?.first_name ?? '')}
                </Text>
                <Text preset="footnote" style={styles.place}>
                  {placeOf(item)}
                </Text>
              </View>
            </Pressable>
            {showsCertificate ? (
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  navigationService.navigate('CertificateScreen', { link: item.insurance!.url })
                }
                style={styles.certificate}
              >
                <MaterialCommunityIcons name="shield-check" size={23} color={tones.brandTeal} />
                <Text weight="semibold" style={styles.certificateText}>
                  {t('bookingScreen:worker_insurance')}
                </Text>
                <Feather name="chevron-right" size={18} color={tones.body} />
              </Pressable>
            ) : null}
          </View>
          <IconButton
            icon={{ feather: 'more-vertical' }}
            label="common:job_options_label"
            color={tones.body}
            onPress={() =>
              navigationService.navigate('OptionsJob', { item: item.worker, offer: item, token })
            }
          />
        </View>

        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <Text weight="bold" style={{ color: badge.color }}>
            {`#${item.pk} - ${badge.word ? t(badge.word) : ''}`}
          </Text>
        </View>
        <ArrivalLine eta={handOffs.eta} />

        {!state.done ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigationService.navigate('EditJobScreen', { item })}
            style={styles.link}
          >
            <Feather name="edit-2" size={18} color={tones.body} />
            <Text weight="semibold" style={styles.linkText}>
              {t('bookingScreen:edit_worker_text')}
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => setVisibleModalContact(true)}
          style={styles.link}
        >
          <MaterialCommunityIcons name="forum-outline" size={20} color={tones.body} />
          <Text weight="semibold" style={styles.linkText}>
            {t('common:contact').toUpperCase()}
          </Text>
        </Pressable>

        <ChangeBanner offer={item} />
        <BookingSummary offer={item} />
      </ScrollView>

      <BookingActionRow actions={actions} favorite={favorite} onPress={act} />

      {visibleModalContact ? (
        <ContactSheet
          done={state.done}
          whatsappLink={item.worker?.whatsapp_link}
          accessToken={token.access_token}
          selected={selected}
          onSelect={setSelected}
          onClose={() => setVisibleModalContact(false)}
          onDone={() => {
            // Finishing clears the chosen contact, whereas plain closing keeps it, so a sheet
            // reopened after being dismissed still shows the earlier choice.
            setVisibleModalContact(false);
            setSelected(undefined);
          }}
        />
      ) : null}
      {visibleModal ? (
        <AbsenceReportSheet
          onChat={() => {
            // Closed before leaving, or the sheet would still be open over the booking on the way
            // back from the chat.
            setVisibleModal(false);
            navigationService.navigate('ChatScreen', { item });
          }}
          onReport={reportAbsence}
          onClose={() => setVisibleModal(false)}
        />
      ) : null}
      {onCancel ? (
        <CancelModal
          data={reasons}
          offer={item.pk}
          onClose={() => setOnCancel(false)}
          refresh={() => refresh?.()}
        />
      ) : null}
      {onReport ? (
        <ComplaintModal data={reports} offer={item.pk} onClose={() => setOnReport(false)} />
      ) : null}
      {rateModalFinish ? (
        <RateModal
          token={token}
          worker={item.worker}
          offer={item}
          updateRating={(answer) => {
            // The opener is told to reload only when the rating returned something; an empty
            // answer leaves its list alone.
            if (isSet(answer)) refresh?.();
          }}
          onClose={() => dispatch(setMainReducer(false, 'rateModalFinish'))}
        />
      ) : null}
      <BookingCallModals flow={callFlow} />
    </View>
  );
}

/**
 * The badge aligns itself to the start so that its background hugs the text instead of filling the
 * row, and `names` may shrink so that a long name wraps beside the photo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { padding: 20, paddingBottom: 32 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  who: { flex: 1 },
  professional: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 12, flexShrink: 1 },
  name: { color: tones.body },
  place: { color: tones.muted, marginTop: 2 },
  certificate: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  certificateText: { color: tones.body },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 16,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  linkText: { color: tones.body },
});
