/*
 * Draws one professional's offer as a card and, for an interview, lets the establishment answer on
 * the card itself. The answers start from the offer's record and live in the card's state;
 * `interviewChoice` turns them and the job's start into the one question to show. A press on an
 * answer sends a request through `send`, and only an accepted one changes the state, which moves
 * the card on to its next question. A press elsewhere on the card hands the offer to the host
 * through `goToDetails`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigationService } from '@/core/navigation';
import type { Offer, OfferJob, OfferListJob } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { getCapitalizeName, getMediaUrl, getTimeToStr } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { endJob, startJob } from '@/request';

import { cancelJob } from './offersService';
import { decimalText, moneyNumber, workerRatingText } from './records';

/** The job a card reads: its role, start and total. */
export type OfferCardJob = Pick<OfferJob, 'role' | 'start_date' | 'total_value'> | OfferListJob;

export interface OfferCardProps {
  item: Offer;
  /** Without it the card draws nothing. */
  job?: OfferCardJob | null;
  /**
   * The card's position in the host's list; the card only passes it back through `goToDetails`.
   */
  index: number;
  /** An interview job: the chat link and the interview answers. */
  interview?: boolean;
  /** Inside the offer list: no role, kind, value or date. */
  offerList?: boolean;
  /** A finished booking: no chat link and no interview answers. */
  old?: boolean;
  /** The host's navigation; the chat opens by its route name when none is given. */
  navigation?: { navigate: (name: 'ChatScreen', params: { item: Offer }) => void };
  goToDetails: (offer: Offer, index: number, job: OfferCardJob) => void;
}

/**
 * Sent as the cancellation's text, since the card asks the user for no reason of their own.
 */
const INTERVIEW_CANCEL_TEXT = 'Cancelamento da entrevista.';

/**
 * Null means not answered yet, which is different from false, a given "no".
 */
type Answers = { showedUp: boolean | null; hired: boolean | null };

/**
 * Only a real boolean counts as an answer. A missing record, or one without the field, gives null,
 * so the card asks the question instead of taking it for a "no".
 */
function answersOf(offer: Offer): Answers {
  const started = offer.started;
  const done = offer.done;
  return {
    showedUp: started && typeof started.showed_up === 'boolean' ? started.showed_up : null,
    hired: done && typeof done.hired === 'boolean' ? done.hired : null,
  };
}

/**
 * At most one of these is drawn at a time; 'none' leaves the whole answer column out.
 */
type Choice = 'cancel' | 'attendance' | 'hiring' | 'hired' | 'none';

/** Which interview question the card asks: the first rule that holds. */
export function interviewChoice(
  jobStart: string | null | undefined,
  answers: Answers,
  now: number = Date.now(),
): Choice {
  // A missing or unreadable date becomes NaN, and NaN > now is false, so such a job skips the
  // cancel rule and goes on to the answers.
  const start = jobStart ? Date.parse(jobStart) : NaN;
  // This comes before the answers: with a start tomorrow, even `showedUp: true` gives 'cancel'. A
  // start equal to `now` counts as begun.
  if (start > now) return 'cancel';
  if (answers.showedUp === null) return 'attendance';
  // Hiring is asked only after a "yes" to attendance. With `showedUp: false` and no hiring answer
  // the rules run through to 'none', as they do after `hired: false`.
  if (answers.showedUp === true && answers.hired === null) return 'hiring';
  if (answers.hired === true) return 'hired';
  return 'none';
}

function PillButton({
  label,
  look,
  onPress,
  second,
}: {
  label: string;
  look: 'greenFill' | 'redFill' | 'greenLine' | 'redLine';
  onPress: () => void;
  second?: boolean;
}) {
  // The look is two choices in one name: the fill decides whether the tint colours the background
  // or only the border and label, and green or red picks the tint.
  const filled = look === 'greenFill' || look === 'redFill';
  const tint = look === 'greenFill' || look === 'greenLine' ? tones.success : tones.danger;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.answer,
        second && styles.answerSecond,
        filled ? { backgroundColor: tint, borderColor: tint } : { borderColor: tint },
      ]}
    >
      <Text preset="tiny" weight="bold" style={{ color: filled ? tones.background : tint }}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * One professional who took a job's offer: photo, name and rating, the job's money and start
 * outside the offer list, and for an interview the chat link and the establishment's answers.
 */
function OfferCardView({
  item,
  job,
  index,
  interview,
  offerList,
  old,
  navigation,
  goToDetails,
}: OfferCardProps) {
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.token);
  const { width } = useWindowDimensions();
  // The offer is read once, when the card mounts; from then on only accepted answers change this
  // state.
  const [answers, setAnswers] = useState(() => answersOf(item));
  // One request at a time: a second press while one is out sends nothing.
  const sending = useRef(false);

  // This return must stay below the hooks above, as React needs the same hooks in the same order
  // on every render, with or without a job.
  if (!job) return null;
  const worker = item.worker;
  // The photo scales with the window: 385 wide gives 70.
  const photoSize = width / 5.5;
  const picture = getMediaUrl(worker?.user?.picture);
  // Gates both the chat link and the questions; a finished booking keeps neither, even for an
  // interview.
  const asks = Boolean(interview) && !old;

  // Runs one answer's request under the card's lock. The lock is a ref because a second press can
  // come before a render, when a state value would still read as free. It belongs to this card
  // alone, so other cards can send meanwhile.
  const send = async (request: () => Promise<boolean>) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await request();
    } finally {
      sending.current = false;
    }
  };

  const answerAttendance = (showedUp: boolean) =>
    send(async () => {
      const record = await startJob(item.pk, showedUp, token);
      // Without a record that carries a key the start was not accepted: the answers stay as they
      // were and both buttons remain for another try.
      if (!record || record.pk === undefined || record.pk === null) return false;
      // Changes only its own field of the latest state; true leads to the hiring question, false
      // leaves nothing more to ask.
      setAnswers((held) => ({ ...held, showedUp }));
      return true;
    });

  const answerHiring = (hired: boolean) =>
    send(async () => {
      // Success is exactly 1; every other result leaves the hiring buttons in place.
      if ((await endJob(item.pk, hired, token)) !== 1) return false;
      setAnswers((held) => ({ ...held, hired }));
      return true;
    });

  // Nothing is sent until "Sim" is pressed; "Não" has no handler and merely closes the alert. The
  // 'worker' argument files the cancellation under the professional.
  const confirmCancel = () =>
    showAlert(
      t('alerts:cancel_progress'),
      t('alerts:action_no_alert'),
      [
        {
          text: 'Sim',
          onPress: () =>
            cancelJob(token.access_token ?? '', item.pk, 'worker', null, INTERVIEW_CANCEL_TEXT),
        },
        { text: 'Não', style: 'cancel' },
      ],
      { cancelable: true },
    );

  const openChat = () => {
    if (navigation) navigation.navigate('ChatScreen', { item });
    else navigationService.navigate('ChatScreen', { item });
  };

  // The question depends on the job's own `start_date`, while the date shown below prefers the
  // offer's `start_date_tz`.
  const choice = asks ? interviewChoice(job.start_date, answers) : 'none';
  // `||` rather than `??`, so an empty string also falls through to the next source.
  const start = getTimeToStr(item.start_date_tz || job.start_date || '');
  // "10/03/2025 às 18:00" becomes a day line and a time line. A text without the separator stays
  // whole in `startDay`, and the time line is left out.
  const [startDay, startTime] = start.split(' às ');
  // The offer's own value wins when it is a finite number, zero included; otherwise the job's
  // total is shown.
  const value =
    typeof item.value === 'number' && Number.isFinite(item.value)
      ? moneyNumber(item.value)
      : decimalText(job.total_value);

  // The chat link and the answer buttons are pressables inside this one. The innermost takes the
  // press, so answering does not also open the booking.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => goToDetails(item, index, job)}
      style={styles.card}
      testID={`offer-card-${item.pk}`}
    >
      <View style={styles.left}>
        {picture ? (
          <Image
            accessibilityLabel=""
            source={{ uri: picture }}
            cachePolicy="memory-disk"
            style={[styles.photo, { width: photoSize, height: photoSize }]}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[styles.photo, { width: photoSize, height: photoSize }]} />
        )}
        {asks ? (
          <Pressable accessibilityRole="button" onPress={openChat} style={styles.chat}>
            <MaterialCommunityIcons name="chat-outline" size={12} color={tones.inverse} />
            <Text preset="micro" weight="bold" style={styles.chatText}>
              {' '}
              CHAT
            </Text>
          </Pressable>
        ) : null}
      </View>

      <View style={styles.middle}>
        <Text preset="callout" weight="bold" style={styles.name} numberOfLines={2}>
          {getCapitalizeName(worker?.user?.first_name ?? '')}
        </Text>
        {offerList ? null : (
          <Text preset="footnote" style={styles.role}>
            {job.role}
          </Text>
        )}
        <Text preset="footnote" weight="semibold" style={styles.rating}>
          {workerRatingText(worker?.rating)}{' '}
          <FontAwesome name="star" size={13} color={tones.warning} />
        </Text>
      </View>

      {offerList ? null : (
        <View style={styles.right}>
          <View style={[styles.kind, interview ? styles.kindInterview : styles.kindFreelance]}>
            <Text
              preset="micro"
              weight="bold"
              style={{ color: interview ? tones.background : tones.text }}
            >
              {interview ? 'Entrevista' : 'Freelance'}
            </Text>
          </View>
          {interview ? null : <Text weight="bold" style={styles.value}>{`R$ ${value}`}</Text>}
          <Text preset="caption" style={styles.when}>
            {startDay}
          </Text>
          {startTime ? (
            <Text preset="caption" style={styles.when}>
              {startTime}
            </Text>
          ) : null}
        </View>
      )}

      {choice === 'none' ? null : (
        <View style={styles.answers}>
          {choice === 'cancel' ? (
            <PillButton label="CANCELAR" look="redLine" onPress={confirmCancel} />
          ) : null}
          {choice === 'attendance' ? (
            <>
              <PillButton
                label="COMPARECEU"
                look="greenFill"
                onPress={() => void answerAttendance(true)}
              />
              <PillButton
                label="NÃO COMPARECEU"
                look="redFill"
                second
                onPress={() => void answerAttendance(false)}
              />
            </>
          ) : null}
          {choice === 'hiring' ? (
            <>
              <PillButton
                label="CONTRATEI"
                look="greenLine"
                onPress={() => void answerHiring(true)}
              />
              <PillButton
                label="NÃO CONTRATEI"
                look="redLine"
                second
                onPress={() => void answerHiring(false)}
              />
            </>
          ) : null}
          {choice === 'hired' ? (
            <Text preset="footnote" weight="bold" style={styles.hired}>
              CONTRATADO
            </Text>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Skips renders while the props are shallowly equal; a host that passes a new `goToDetails` on
 * every render loses that.
 */
export const OfferCard = memo(OfferCardView);

/**
 * The photo's radius is far above half of its size, so it stays round at whatever width the window
 * gives; `answerSecond` only adds the gap above the lower button of a pair.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tones.background,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: tones.surface,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  left: { alignItems: 'center', marginRight: 12 },
  photo: { borderRadius: 999, backgroundColor: tones.surfaceSoft },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tones.accent,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 6,
  },
  chatText: { color: tones.inverse },
  middle: { flex: 1, justifyContent: 'center' },
  name: { color: tones.body },
  role: { color: tones.muted, marginTop: 2 },
  rating: { color: tones.body, marginTop: 4 },
  right: { alignItems: 'center', marginLeft: 8 },
  kind: { borderRadius: 4, borderWidth: 1, paddingHorizontal: 6, paddingVertical: 1 },
  kindInterview: { backgroundColor: tones.accent, borderColor: tones.borderStrong },
  kindFreelance: { backgroundColor: tones.background, borderColor: tones.borderStrong },
  value: {
    color: tones.success,
    textAlign: 'center',
    marginTop: 4,
  },
  when: { color: tones.body, textAlign: 'center' },
  answers: { marginLeft: 8, alignItems: 'center' },
  answer: {
    width: 130,
    height: 25,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.background,
  },
  answerSecond: { marginTop: 15 },
  hired: { color: tones.success },
});
