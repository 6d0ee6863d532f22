/*
 * Shows one job's details and costs and sends the decision to approve or reject it. The job comes
 * from the route's parameters, while the rejection reasons are fetched when the screen opens. Both
 * buttons end in `decide`: approving calls it directly, and rejecting first goes through the
 * reason dialog and `reject`. After an accepted decision the list is reloaded into the store and
 * the screen goes back; a refused decision or a failed reload leaves it open.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '@/components';
import { useRouteParams, useScreenOpen, useAppNavigation } from '@/core/navigation';
import { itemsSet, useAppDispatch, useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { getTimeToStr } from '@/core/utils';
import { useTranslation, type TranslationKey } from '@/i18n';

import { approvalFigures, datesText, firstDateHours } from './approvalFigures';
import { getJobsToApprove, setJobApproval } from './approvalService';
import { JobKindPill } from './JobKindPill';
import { getUnapprovalReasons } from './offersService';
import { RejectionReasonModal } from './RejectionReasonModal';
import type { Reason } from './types';

/**
 * Holds just the two specific values. Any other, such as `all`, misses the table and takes the
 * "indifferent" text where it is looked up.
 */
const SEX_KEYS: Record<string, TranslationKey> = {
  f: 'flowBooking:female_text',
  m: 'flowBooking:male_text',
};

/**
 * A job a sub-account requested, with what it costs, for the master to approve or to reject
 * with a reason. One decision at a time: presses while one runs do nothing.
 */
export function JobDetailScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { item } = useRouteParams('JobDetailScreen');
  const token = useAppSelector((state) => state.token);
  const [reasons, setReasons] = useState<Reason[]>([]);
  const [rejecting, setRejecting] = useState(false);
  // A ref rather than state, because it changes at once: a second press that arrives before the
  // next render already sees it set.
  const deciding = useRef(false);
  const isOpen = useScreenOpen();

  // The answer may come after the screen has closed, hence the check before setting state. A
  // failed or malformed answer leaves the reasons empty, so the dialog opens with nothing to
  // choose.
  useEffect(() => {
    void getUnapprovalReasons().then((answer) => {
      if (isOpen() && answer && Array.isArray(answer.results)) setReasons(answer.results);
    });
  }, [isOpen]);

  // Depends on the job alone, so opening the dialog or receiving the reasons doesn't work the
  // figures out again. A value of 140.00 for 3 workers with a fee of 14.00 each gives a subtotal
  // of 420,00, a fee of 42,00 and a total of 462,00.
  const figures = useMemo(() => approvalFigures(item), [item]);
  const currency = t('common:currency_symbols');

  // Runs the steps strictly in order: send, confirm by toast, reload, store, go back. `reasonPk`
  // is passed only when rejecting.
  const decide = async (approved: boolean, reasonPk?: number) => {
    if (deciding.current) return;
    deciding.current = true;
    try {
      // Only a result of 1 counts as accepted. Anything else ends here with no reload and no going
      // back, so the job can be decided again.
      if ((await setJobApproval(item.pk, approved, token, reasonPk)) !== 1) return;
      showToast.success(
        t(approved ? 'alerts:successfully_approved' : 'alerts:successfully_refused'),
      );
      // Comes after the success toast, because the decision already stands whatever becomes of the
      // reload.
      const answer = await getJobsToApprove(token);
      // A failed reload keeps the screen open; the service has shown why.
      if (!answer) return;
      // An empty list is left to the approvals list's next reload.
      if (Array.isArray(answer.results) && answer.results.length > 0) {
        // Runs even if the user has left in the meantime, since the store outlives the screen.
        dispatch(itemsSet(answer.results, 'jobsToApprove'));
      }
      // Without this check, an answer arriving after the user left would pop whichever screen is
      // on top by then.
      if (isOpen()) navigation.goBack();
    } finally {
      // In `finally`, so the early returns and a thrown error release the lock as well; otherwise
      // both buttons would stay dead.
      deciding.current = false;
    }
  };

  // The dialog closes before the request is sent, so after a refusal the user has to open it again
  // to retry.
  const reject = (reasonPk: number) => {
    setRejecting(false);
    void decide(false, reasonPk);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <JobKindPill interview={Boolean(item.interview)} />
        <Text preset="title" weight="bold" style={styles.title}>
          Job: #{item.pk}
        </Text>
        {item.start_date_tz ? (
          <>
            <Text preset="callout" style={styles.line}>
              Início: {getTimeToStr(item.start_date_tz)}
            </Text>
            <Text preset="callout" style={styles.line}>
              Fim: {getTimeToStr(item.end_date_tz)}
            </Text>
          </>
        ) : null}
        {!item.end_date_tz ? (
          <>
            <Text preset="callout" style={styles.line}>
              {t('jobDetails:dates') + ': ' + datesText(item.dates, '- ')}
            </Text>
            <Text preset="callout" style={styles.line}>
              {t('jobDetails:schedule') + ': ' + firstDateHours(item.dates, t('common:at'))}
            </Text>
          </>
        ) : null}
        <Text preset="callout" style={styles.line}>
          {t('jobDetails:function') + ': ' + item.role}
        </Text>
        <Text preset="callout" style={styles.line}>
          {t('jobDetails:quantity') + ': ' + item.worker_amount}
        </Text>
        <Text preset="callout" style={styles.line}>
          {t('jobDetails:genre') + ': ' + t(SEX_KEYS[item.sex] ?? 'flowBooking:indifferent')}
        </Text>
        <Text preset="callout" style={styles.line}>
          {t('jobDetails:instructions') + ': ' + (item.description ?? '')}
        </Text>
        <Text preset="callout" style={styles.line}>
          {t('jobDetails:offer_value') +
            ': ' +
            currency +
            ' ' +
            String(item.value ?? '').replace('.', ',')}
        </Text>
        <Text weight="bold" preset="callout" style={styles.line}>
          {t('jobDetails:total_offer') + ': ' + currency + ' ' + figures.total}
        </Text>
        <Text preset="callout" style={styles.line}>
          {item.worker_amount +
            'x ' +
            t('jobDetails:workers') +
            ': ' +
            currency +
            ' ' +
            figures.subtotal}
        </Text>
        <Text preset="callout" style={styles.line}>
          {t('jobDetails:comission_text') + ' (' + figures.percent + '%): R$ ' + figures.fee}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void decide(true)}
            style={[styles.button, styles.approve]}
          >
            <Text preset="subhead" weight="bold" style={styles.buttonText}>
              {t('jobDetails:approve')}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Keeps the dialog shut while a decision is running; a reason confirmed then would
              // be dropped by `decide`.
              if (!deciding.current) setRejecting(true);
            }}
            style={[styles.button, styles.fail]}
          >
            <Text preset="subhead" weight="bold" style={styles.buttonText}>
              {t('jobDetails:fail')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      {rejecting ? (
        <RejectionReasonModal
          data={reasons}
          job={item.pk}
          onSelectItem={reject}
          onClose={() => setRejecting(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Both buttons take `flex: 1`, so they share the row equally whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { padding: 20, paddingBottom: 32 },
  title: { color: tones.body, marginTop: 12 },
  line: { color: tones.body, marginTop: 10 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 28 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    paddingVertical: 14,
  },
  approve: { backgroundColor: tones.success },
  fail: { backgroundColor: tones.danger },
  buttonText: { color: tones.inverse },
});
