import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { itemsSet, useAppDispatch, useAppSelector } from '@/core/store';
import { tones, textLook } from '@/core/theme';
import { useTranslation } from '@/i18n';
import type { JobToApprove } from '@/request';

import { ApprovalList } from './ApprovalList';
import { getJobsToApprove } from './approvalService';

/** How often the list asks the server again while it is open. */
export const APPROVALS_POLL_MS = 1000;

type TabRoute = { key: string; title: string };

/**
 * The jobs that sub-accounts requested and that await the master's approval. The list follows
 * the server while the screen is open; of overlapping requests only the latest one's answer
 * is written, so a slow answer never puts an older list back. A tick that comes while a
 * request is still out sends none, so a server slower than the poll still gets its answers in.
 */
export function JobsToApproveScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const layout = useWindowDimensions();
  const token = useAppSelector((state) => state.token);
  const slice = useAppSelector((state) => state.jobsToApprove);
  const pending = useMemo(() => slice.filter((job) => job.approval == null), [slice]);
  const [index, setIndex] = useState(0);
  // The first request failed: no poll runs, and the list is unknown until a retry answers.
  const [failed, setFailed] = useState(false);
  // Each retry starts the screen's first request and its poll anew.
  const [attempt, setAttempt] = useState(0);
  const routes = useMemo<TabRoute[]>(() => [{ key: 'first', title: t('common:pending') }], [t]);

  // Reads the token of the moment, so a refreshed sign-in does not restart the poll.
  const ask = useEffectEvent(() => getJobsToApprove(token));
  const write = useEffectEvent((results: JobToApprove[]) =>
    dispatch(itemsSet(results, 'jobsToApprove')),
  );

  useEffect(() => {
    let latest = 0;
    let open = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    let waiting = false;
    const load = async (first: boolean) => {
      const request = ++latest;
      waiting = true;
      const answer = await ask();
      waiting = false;
      if (!open || request !== latest || !answer || !Array.isArray(answer.results)) return false;
      // The first answer leaves the slice as it was when empty; every tick writes.
      if (!first || answer.results.length > 0) write(answer.results);
      return true;
    };
    void load(true).then((answered) => {
      if (!open) return;
      setFailed(!answered);
      // No timer after a failed first request: the list stays until a retry or a reopening.
      if (!answered) return;
      timer = setInterval(() => {
        if (!waiting) void load(false);
      }, APPROVALS_POLL_MS);
    });
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, [attempt]);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'first' ? (
      <ApprovalList
        jobs={pending}
        canPress
        onRetry={failed ? () => setAttempt((count) => count + 1) : undefined}
      />
    ) : null;

  return (
    <View style={styles.screen}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width: layout.width }}
        commonOptions={{ labelStyle: styles.tabLabel }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={tones.text}
            inactiveColor={tones.text}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.surface },
  tabBar: { backgroundColor: tones.background, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: tones.accent },
  tabLabel: { ...textLook('bold', 'body'), textTransform: 'capitalize' },
});
