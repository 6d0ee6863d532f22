import { useCallback, useRef, useState } from 'react';

import { useAppNavigation } from '@/core/navigation';
import { setMainReducer, useAppDispatch, useAppSelector } from '@/core/store';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { cancelJobSearch, getExperienceTime, getJobsSettings, type JobInSearch } from '@/request';

import { getJobDetailDuplicate } from './offersService';
import { jobPlace, type JobPlace } from './searchRecords';
import type { JobDetail } from './types';

/**
 * One ticket per request of a load that repeats: an answer is applied only while its ticket is
 * the latest, so a late answer to an earlier request cannot overwrite a newer one.
 */
export function useLatestRequest(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    const ticket = ++latest.current;
    return () => ticket === latest.current;
  }, []);
}

/** A search's cancellation, after a confirmation; one request at a time for each search. */
export function useCancelSearch(): (jobPk: number) => void {
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.token);
  const running = useRef(new Set<number>());
  return useCallback(
    (jobPk: number) => {
      if (running.current.has(jobPk)) return;
      const send = () => {
        if (running.current.has(jobPk)) return;
        running.current.add(jobPk);
        // The card changes with the next poll, not with the answer.
        void cancelJobSearch(jobPk, token).finally(() => running.current.delete(jobPk));
      };
      showAlert(
        t('alerts:cancel_progress'),
        t('alerts:action_no_alert'),
        [
          { text: t('common:cancel_text'), style: 'cancel' },
          { text: t('common:ok_text'), onPress: send },
        ],
        { cancelable: true },
      );
    },
    [t, token],
  );
}

/** A job handed to the home, whose request wizard opens on it. Nothing is sent. */
export function useDuplicate(): (draft: Record<string, unknown>) => void {
  const dispatch = useAppDispatch();
  // The home is under the searches in their stack: going back to it, not stacking a second
  // home (and a second wizard) on top, as a navigation by name would.
  const navigation = useAppNavigation();
  return useCallback(
    (draft: Record<string, unknown>) => {
      dispatch(setMainReducer(draft, 'newJob'));
      navigation.popTo('MapScreen');
    },
    [dispatch, navigation],
  );
}

/** The unbased-city sheet of a listed search: shown at once, its city filled in on the answer. */
export function useUnbasedCity() {
  const token = useAppSelector((state) => state.token);
  const nextRequest = useLatestRequest();
  const [visible, setVisible] = useState(false);
  const [place, setPlace] = useState<JobPlace>({});

  const open = useCallback(
    (row: JobInSearch) => {
      const current = nextRequest();
      setPlace({});
      setVisible(true);
      void getJobDetailDuplicate(row.pk, token).then((detail) => {
        if (detail !== undefined && current()) setPlace(jobPlace(detail));
      });
    },
    [nextRequest, token],
  );

  const close = useCallback(() => {
    // An answer still on its way belongs to this opening only.
    nextRequest();
    setVisible(false);
    setPlace({});
  }, [nextRequest]);

  return { visible, place, open, close };
}

export interface ExperienceItem {
  label: string;
  value: number;
}

/**
 * The job-details sheet's state. Between openings it keeps the job, the fee percent and the
 * experience times, so an opening shows the last percent until the new one arrives.
 */
export function useJobDetails() {
  const token = useAppSelector((state) => state.token);
  const duplicate = useDuplicate();
  const nextRequest = useLatestRequest();
  const [modalVisible, setModalVisible] = useState(false);
  const [job, setJob] = useState<JobDetail | null>(null);
  const [itemsExperience, setItemsExperience] = useState<ExperienceItem[]>([]);
  const [estabComission, setEstabComission] = useState<number | ''>('');

  const viewDetails = useCallback(
    (record: JobDetail) => {
      const current = nextRequest();
      setJob(record);
      setModalVisible(true);
      void getExperienceTime(token).then((answer) => {
        if (answer && Array.isArray(answer.results) && current()) {
          setItemsExperience(
            answer.results.map((item) => ({ label: item.__str__, value: item.pk })),
          );
        }
      });
      void getJobsSettings(token).then((settings) => {
        if (settings !== undefined && current()) {
          setEstabComission(Number(settings.establishment_comission));
        }
      });
    },
    [nextRequest, token],
  );

  const onClose = useCallback(() => setModalVisible(false), []);

  const onDuplicate = useCallback(() => {
    setModalVisible(false);
    if (job) duplicate(job);
  }, [duplicate, job]);

  return {
    viewDetails,
    sheet: { visible: modalVisible, job, itemsExperience, estabComission, onClose, onDuplicate },
  };
}
