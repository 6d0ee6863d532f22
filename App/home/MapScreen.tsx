/*
 * Renders the establishment's home screen and connects three sources of data: the store, answers
 * fetched from the server and kept in local state, and route params. Cards load on mount and again
 * when the screen regains focus, and each card appears only when its data calls for it. Two store
 * values, `newJob` and `newInterview`, decide whether a wizard is open, so opening or closing one
 * means writing to the store and letting the next render follow. When a request wizard closes, its
 * result is sorted into accepted, unread or neither, and the first two lead to the searches screen
 * after a delay.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton, Calendar, Community, Wallet } from '@/components';
import { quitAccount } from '@/core/auth';
import {
  navigationService,
  useFocusAgain,
  useRouteParams,
  type RouteName,
  useAppNavigation,
} from '@/core/navigation';
import type { Offer } from '@/core/records';
import { storageKeys } from '@/core/storageKeys';
import {
  itemsSet,
  selectCurrentUser,
  setMainReducer,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { tones, Text } from '@/core/theme';
import type { AuthToken } from '@/core/types';
import type { SuggestedWorker } from '@/core/utils';
import { useTranslation, type TranslationKey } from '@/i18n';
import { getJobsToApprove, NotRatedJobCard } from '@/jobs';
import { secureStorage } from '@/platform/secureStorage';
import type { SuggestionGroup } from '@/professionals';
import { loadRecommendedWorkers } from '@/professionals';
import {
  getActiveRoomAndMessageRead,
  getNotRatedJobs,
  getUnreadChats,
  FlowBooking,
  getInSearchJobs,
  getJobsToStart,
} from '@/request';
import type {
  InterviewOpeningParams,
  InterviewOpeningValue,
  JobRequestResult,
  NewJobValue,
  OfferCloseToStart,
  WizardFavorite,
} from '@/request';

import { CardJobBox } from './CardJobBox';
import { InterviewRequestWizard } from './InterviewRequestWizard';
import { isInterviewState } from './interviewRules';
import { JobProgressButton } from './JobProgressButton';
import { LimitedAccessSheet } from './LimitedAccessSheet';
import { OfferCancelledCard } from './OfferCancelledCard';
import { ReportAbsence } from './ReportAbsence';
import { SuggestionsBox } from './SuggestionsBox';

/** After a request is accepted, the searches screen opens once the wizard has gone. */
export const SEARCH_DELAY_MS = 800;

/**
 * The pictures are decorative: they are rendered with `aria-hidden` because the title and
 * description beside them already carry the meaning.
 */
type Picture = ComponentType<{ width?: number; height?: number; 'aria-hidden'?: boolean }>;

/**
 * Rendered in this order, with `route` as the React key, so two entries must not share a route.
 * Only the width varies, since the height is fixed at 30 where they are drawn.
 */
const SHORTCUTS: {
  Picture: Picture;
  width: number;
  title: TranslationKey;
  description: TranslationKey;
  /**
   * The intersection keeps only names that are also real routes, so renaming one of these in the
   * navigator's types makes its entry here fail to compile.
   */
  route: RouteName & ('AgendaStack' | 'FavoriteStack' | 'PaymentIndex');
}[] = [
  {
    Picture: Calendar,
    width: 30,
    title: 'dashboardScreen:carousel_title_1_text',
    description: 'dashboardScreen:carousel_description_1_text',
    route: 'AgendaStack',
  },
  {
    Picture: Community,
    width: 45,
    title: 'dashboardScreen:carousel_title_2_text',
    description: 'dashboardScreen:carousel_description_2_text',
    route: 'FavoriteStack',
  },
  {
    Picture: Wallet,
    width: 30,
    title: 'dashboardScreen:carousel_title_3_text',
    description: 'dashboardScreen:carousel_description_3_text',
    route: 'PaymentIndex',
  },
];

/** The wizard's result after a request whose answer could not be read. */
function unreadRequest(result: unknown): boolean {
  // The null check is needed because `typeof null` is also 'object', and reading `status` from
  // null would throw.
  return (
    typeof result === 'object' && result !== null && (result as { status?: unknown }).status === 2
  );
}

/** The wizard's result after the server accepted a request. */
function acceptedRequest(result: unknown): JobRequestResult | null {
  if (typeof result !== 'object' || result === null) return null;
  const { status, data } = result as { status?: unknown; data?: unknown };
  // Both conditions must hold: `{ status: 1, data: null }` gives null, and `onWizardClose` then
  // treats it as a plain close. The data's own fields are not checked, only that it is an object.
  return status === 1 && typeof data === 'object' && data !== null
    ? (data as JobRequestResult)
    : null;
}

/**
 * Call it only with a truthy `newJob`, as the render does, because null would pass the `typeof`
 * test and then throw on `.favorite`. A plain `true`, which the plus button stores, gives false:
 * the wizard opens with no worker chosen.
 */
function favoriteOf(newJob: NewJobValue): WizardFavorite | false {
  if (typeof newJob !== 'object' || !newJob.favorite) return false;
  return { worker: (newJob.favorite as { pk: number }).pk, role: newJob.role };
}

/** What the interview wizard opens with, when it is to be shown. */
function interviewOpeningOf(
  newJob: NewJobValue,
  newInterview: InterviewOpeningValue,
): (InterviewOpeningParams & { newJob: unknown }) | null {
  // Checked first, so a resumed interview takes precedence over whatever `newInterview` holds.
  // `onInterviewClose` relies on this order when it decides which store values to clear.
  if (isInterviewState(newJob)) return { newJob };
  if (newInterview === true) return { newJob: true };
  // Here `newInterview` is an object of opening params. Its own `newJob` is kept unless it is null
  // or undefined, when `true` stands in, so the wizard is always given a value.
  if (newInterview) return { ...newInterview, newJob: newInterview.newJob ?? true };
  return null;
}

/**
 * `Number` accepts the count as text or number: '3' gives true, 1 gives false, and a missing count
 * becomes NaN, which is never above 1. Like `favoriteOf`, it must not be given null.
 */
function isBatch(newJob: NewJobValue): boolean {
  return typeof newJob === 'object' && Number(newJob.workers) > 1;
}

/** The establishment's home: its balance, searches, approvals, suggestions and shortcuts. */
export function MapScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams('MapScreen');
  const token = useAppSelector((state) => state.token);
  const currentUser = useAppSelector(selectCurrentUser);
  const newJob = useAppSelector((state) => state.newJob);
  const newInterview = useAppSelector((state) => state.newInterview);
  // The interview wizard's saved state comes back from the address list through `newJob`, like
  // the request wizard's; an interview job to request again is the request wizard's.
  const interviewResumed = isInterviewState(newJob);
  const interviewOpening = interviewOpeningOf(newJob, newInterview);
  // The loose comparison counts both null and undefined as unanswered, so approvals of null,
  // undefined and false give 2. Filtering inside the selector is harmless because it returns a
  // number, and the screen re-renders only when that number changes, not for each new array.
  const pendingApprovals = useAppSelector(
    (state) => state.jobsToApprove.filter((job) => job.approval == null).length,
  );

  const [dataRecommendedPro, setDataRecommendedPro] = useState<SuggestionGroup[]>([]);
  const [listPro, setListPro] = useState<SuggestedWorker[]>([]);
  const [jobsToStart, setJobsToStart] = useState<OfferCloseToStart[]>([]);
  const [notRated, setNotRated] = useState<Offer | null>(null);
  const [isAdm, setIsAdm] = useState(false);
  // Kept in a ref because the timers never affect what is drawn, and the array must stay the same
  // one for the unmount cleanup to see later additions.
  const searchTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Null until the user has a relation. The code below allows for that: suggestions are not
  // requested, the approvals button stays hidden and coupons fall back to an empty list.
  const relation = currentUser?.relation ?? null;
  const status = currentUser?.status;
  // The gate keeps denied accounts out, so this is an account under review.
  const limitedAccess = status?.report_status != null && status.report_status !== 'VALID';

  // The token is passed in rather than captured, so the callback keeps one identity for the life
  // of the screen and callers choose which token to use.
  const loadNotRated = useCallback((given: AuthToken) => {
    // A failure shows nothing and keeps the card as it was.
    void getNotRatedJobs(given).then((offer) => {
      // Only undefined is skipped. A null answer is stored, and that is what removes the card once
      // no job is left to rate.
      if (offer !== undefined) setNotRated(offer);
    });
  }, []);

  const loadJobsToStart = useCallback((given: AuthToken) => {
    void getJobsToStart(given).then((answer) => {
      // An empty list is stored too and hides the absence card, while an answer without a
      // `results` array leaves the current offers in place.
      if (answer && Array.isArray(answer.results)) setJobsToStart(answer.results);
    });
  }, []);

  const loadSuggestions = useCallback(
    (given: AuthToken, establishment: number) => {
      void dispatch(loadRecommendedWorkers(given, establishment)).then((found) => {
        // Nothing found: the box stays as it was and the store keeps its suggestions.
        if (!found) return;
        // Both lists come from the same answer and go together to `SuggestionsBox`. Whether the
        // box shows at all depends on this one alone.
        setDataRecommendedPro(found.dataRecommendedPro);
        setListPro(found.listPro);
      });
    },
    [dispatch],
  );

  // An effect event reads the current token and relation without making them dependencies, so the
  // loads below run once per mount and not again whenever the user record changes in the store.
  const onMount = useEffectEvent(() => {
    // The night-time advice may show again, and the chat list starts from its first page.
    dispatch(setMainReducer(true, 'bestTime'));
    dispatch(getUnreadChats(token));
    if (relation) loadSuggestions(token, relation.establishment);
    // Only the presence of a stored value matters here, and it reveals the switch-unit button. If
    // the read fails, the empty second handler absorbs the rejection and the button stays hidden.
    secureStorage.getItem(storageKeys.refreshTokenManager).then(
      (managerToken) => setIsAdm(Boolean(managerToken)),
      () => undefined,
    );
    loadNotRated(token);
    loadJobsToStart(token);
    void getJobsToApprove(token).then((answer) => {
      // Written even when empty, so no other account's or unit's approvals stay on show.
      if (answer && Array.isArray(answer.results)) {
        // The badge on the approvals button is counted from this store list, so it updates without
        // any local state.
        dispatch(itemsSet(answer.results, 'jobsToApprove'));
      }
    });
  });

  useEffect(() => onMount(), []);

  // Back from a booking cancelled, a professional blocked or a rating given elsewhere: the
  // cards and the suggestions show what the server holds now.
  useFocusAgain(() => {
    // Suggestions are asked for by establishment, so without a relation there is nothing to
    // request. The two loads after this need only the token.
    if (relation) loadSuggestions(token, relation.establishment);
    loadNotRated(token);
    loadJobsToStart(token);
  });

  // Which rooms hold unread messages, asked again each time the home comes back in view.
  const chatRooms = useRef<unknown>(null);
  // `useFocusEffect` runs again whenever its callback changes. Without `useCallback` every render
  // in view would send another request; with it, only a new focus or a new token does.
  useFocusEffect(
    useCallback(() => {
      void getActiveRoomAndMessageRead(token).then((answer) => {
        if (answer) chatRooms.current = answer.rooms;
      });
    }, [token]),
  );

  useEffect(() => {
    // This is the very array `onWizardClose` pushes to, so timers added long after mount are
    // cleared as well. Without the cleanup, a pending timer could still navigate after the screen
    // has gone.
    const timers = searchTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const signOut = () => void quitAccount();

  const onPressPlus = () => {
    // An establishment flagged with `max_job` cannot open the request wizard from here. With no
    // relation the check passes and the wizard opens.
    if (relation?.max_job) return;
    dispatch(setMainReducer(true, 'newJob'));
  };

  const onWizardClose = (result: unknown) => {
    // Done before the result is examined, because `FlowBooking` is mounted only while `newJob` is
    // truthy: the wizard closes whatever the outcome.
    dispatch(setMainReducer(false, 'newJob'));
    const accepted = acceptedRequest(result);
    const unread = unreadRequest(result);
    // A wizard that was simply dismissed ends here, with no reload and no navigation.
    if (!accepted && !unread) return;
    // Unread, the job may exist all the same: the searches, loaded again, tell.
    if (unread) dispatch(getInSearchJobs(token));
    // An accepted request passes a copy of its data as route params, while an unread one opens the
    // searches with none. The handle is kept so that unmounting within the 800 ms cancels the
    // navigation.
    searchTimers.current.push(
      setTimeout(
        () => navigationService.navigate('SearchScreen', accepted ? { ...accepted } : undefined),
        SEARCH_DELAY_MS,
      ),
    );
  };

  const onInterviewClose = (result?: 1) => {
    dispatch(setMainReducer(false, 'newInterview'));
    // A resumed interview is held in `newJob`, and `interviewOpeningOf` looks there first, so
    // clearing `newInterview` alone would leave the wizard open. Otherwise `newJob` is left
    // untouched.
    if (interviewResumed) dispatch(setMainReducer(false, 'newJob'));
    // The new search shows on the searches button at once.
    if (result === 1) dispatch(getInSearchJobs(token));
  };

  // Swaps the decimal point for a comma: 1234.5 becomes '1234,5', with no grouping or padding of
  // decimals. Without a wallet or balance the result is an empty string, not 0.
  const walletTotal = String(currentUser?.user.wallet?.current_balance ?? '').replace('.', ',');
  // Both flags are required, so a user whose relation is not `master` never sees the button even
  // where jobs need approval.
  const showApprovals = Boolean(relation?.approval_for_jobs && relation.master);

  // The band sits outside the scroll view and stays in place while the cards move. Closing the
  // cancelled-offer card clears only the `cancelled` param, and the draft it hands back goes into
  // `newJob`, the value that drives the wizards. The request wizard receives only coupons tied to
  // a `specific_job`, whereas the interview wizard receives them all. An interview state in
  // `newJob` keeps `FlowBooking` unmounted, so the two wizards never open from the same value.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.band}>
        <View style={styles.header}>
          <Image
            accessibilityLabel=""
            source={require('@/assets/imgs/logo-estab-black.png')}
            contentFit="contain"
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.headerActions}>
            {isAdm ? (
              <IconButton
                icon={{ material: 'swap-horizontal' }}
                label="common:switch_unit_label"
                size={30}
                color={tones.body}
                style={styles.headerButton}
                onPress={signOut}
              />
            ) : null}
            <IconButton
              icon={{ feather: 'menu' }}
              label="drawer:open_menu"
              size={32}
              color={tones.body}
              style={styles.headerButton}
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            />
          </View>
        </View>
        <CardJobBox walletTotal={walletTotal} onPress={onPressPlus} />
        <JobProgressButton navigation={navigation} />
      </View>

      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {showApprovals ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.push('JobsToApproveScreen')}
            style={[styles.card, styles.approvals]}
          >
            <Feather name="check-square" size={22} color={tones.body} />
            <Text preset="callout" weight="bold" style={styles.approvalsLabel}>
              {t('dashboardScreen:button_approval_text')}
            </Text>
            {pendingApprovals > 0 ? (
              <View style={styles.count} testID="approvals-count">
                <Text preset="footnote" weight="bold" style={styles.countText}>
                  {pendingApprovals}
                </Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}

        {dataRecommendedPro.length > 0 ? (
          <SuggestionsBox groups={dataRecommendedPro} listPro={listPro} />
        ) : null}

        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.shortcuts}
        >
          {SHORTCUTS.map(({ Picture, width, title, description, route }) => (
            <Pressable
              key={route}
              accessibilityRole="button"
              onPress={() => navigationService.navigate(route)}
              style={styles.shortcut}
            >
              <Picture width={width} height={30} aria-hidden />
              <Text preset="callout" weight="bold" style={styles.shortcutTitle}>
                {t(title)}
              </Text>
              <Text preset="footnote" style={styles.shortcutText}>
                {t(description)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>

        <Pressable
          accessibilityRole="button"
          onPress={() => navigationService.navigate('QRCodeScreen')}
          style={[styles.card, styles.qr]}
        >
          <MaterialCommunityIcons name="qrcode" size={36} color={tones.body} />
          <View style={styles.qrTexts}>
            <Text preset="callout" weight="bold" style={styles.qrTitle}>
              {t('dashboardScreen:title_qr_1_text')}
            </Text>
            <Text preset="footnote" style={styles.qrText}>
              {t('dashboardScreen:title_qr_2_text')}
            </Text>
          </View>
        </Pressable>

        {jobsToStart.length > 0 ? (
          <ReportAbsence
            offers={jobsToStart}
            token={token}
            getJobsToStart={() => loadJobsToStart(token)}
          />
        ) : null}

        {params?.cancelled ? (
          <OfferCancelledCard
            item={params}
            updateNewJob={(draft) => dispatch(setMainReducer(draft, 'newJob'))}
            onClose={() => navigation.setParams({ cancelled: undefined })}
          />
        ) : null}

        {notRated ? (
          <NotRatedJobCard offer={notRated} getNotRated={() => loadNotRated(token)} />
        ) : null}
      </ScrollView>

      {newJob && !interviewResumed ? (
        <FlowBooking
          newJob={newJob}
          favorite={favoriteOf(newJob)}
          batchJob={isBatch(newJob)}
          coupon={(relation?.coupons ?? []).filter((coupon) => Boolean(coupon.specific_job))}
          interview={false}
          token={token}
          user={currentUser}
          onPressClose={onWizardClose}
        />
      ) : null}

      {interviewOpening ? (
        <InterviewRequestWizard
          {...interviewOpening}
          coupon={relation?.coupons ?? []}
          token={token}
          user={currentUser}
          onPressClose={onInterviewClose}
        />
      ) : null}

      {limitedAccess ? (
        <LimitedAccessSheet reviewed={Boolean(status?.reviewed)} onSignOut={signOut} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Height and minimum width of the approvals badge. With a radius of half that, 12, a single digit
 * sits in a circle, and a longer number widens it into a pill.
 */
const COUNT = 24;

/**
 * `card` is the base shared by the approvals and QR buttons, whose own styles come after it in the
 * array and win on conflict. The three shortcuts need 16 + 3 × (150 + 12) + 16 = 518 points, more
 * than a phone's usual portrait width, hence their horizontal scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.surfaceMuted },
  band: { paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  logo: { width: 120, height: 36 },
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { marginLeft: 16 },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 32 },
  card: {
    backgroundColor: tones.background,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
  },
  approvals: { flexDirection: 'row', alignItems: 'center' },
  approvalsLabel: {
    flex: 1,
    color: tones.body,
    marginLeft: 12,
  },
  count: {
    minWidth: COUNT,
    height: COUNT,
    borderRadius: COUNT / 2,
    paddingHorizontal: 6,
    backgroundColor: tones.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: tones.inverse },
  shortcuts: { paddingHorizontal: 16, paddingTop: 12 },
  shortcut: {
    width: 150,
    backgroundColor: tones.background,
    borderRadius: 8,
    padding: 14,
    marginRight: 12,
  },
  shortcutTitle: { color: tones.body, marginTop: 10 },
  shortcutText: { color: tones.muted, marginTop: 4 },
  qr: { flexDirection: 'row', alignItems: 'center' },
  qrTexts: { flex: 1, marginLeft: 14 },
  qrTitle: { color: tones.body },
  qrText: { color: tones.muted, marginTop: 2 },
});
