/*
 * Shows the notices held in the store, opens one as a page over the list and asks before deleting
 * one. A pressed row becomes the open item, whose presence makes NoticePage visible; closing sets
 * it back to null. Marks and deletions go to the server through the service, which calls reload
 * once the server has accepted them. The list changes only when that reload writes the store, so a
 * failed call leaves the rows as they were.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { FlatList, Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton, ListEmpty } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { IconVorlane, tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { WebView } from '@/platform/webview';

import { AlertRow } from './AlertRow';
import { alertPageUrl, deleteAlert, getAlerts, patchAlert } from './alertsService';
import type { UserAlert } from './types';

/**
 * Given to the Modal as onRequestClose, so Android's back key does nothing there and the page
 * closes only by its close button.
 */
const ignoreBackKey = () => undefined;

/** The establishment's notices, as last loaded; the list is never fetched on focus. */
export function AlertsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.token.access_token) ?? '';
  // The cast checks nothing at run time, which is why the list below tests for an array and falls
  // back to an empty one.
  const alerts = useAppSelector((state) => state.alerts) as UserAlert[];
  const failed = useAppSelector((state) => state.alertsFailed);
  // Keeps the pressed notice itself and not its key, so the open page keeps its title and address
  // when a reload replaces the list beneath it.
  const [item, setItemState] = useState<UserAlert | null>(null);

  // The service passes back the token it used for its own request; the retry button passes the
  // current one.
  const reload = useCallback((token: string) => dispatch(getAlerts(token)), [dispatch]);

  // The mark isn't awaited, so the page opens at once and stays open even if the mark fails. It
  // uses notice.pk, the user's copy, whereas the page is addressed by notice.alert.pk; the two
  // keys must not be swapped.
  const setItem = (notice: UserAlert) => {
    // The decision reads the list as it stands, so a reopen before the reload marks again.
    if (!notice.seen) patchAlert(accessToken, notice.pk, true, reload);
    setItemState(notice);
  };

  const onDeleteItem = (notice: UserAlert) => {
    // Nothing is sent until the remove button is pressed. Cancel needs no handler, as the dialog
    // closes by itself on any button.
    showAlert(
      t('alerts:remove_alert'),
      t('alerts:action_no_alert'),
      [
        { text: t('common:cancel_text'), style: 'cancel' },
        {
          text: t('common:remove_text'),
          onPress: () => deleteAlert(accessToken, notice.pk, reload),
        },
      ],
      { cancelable: false },
    );
  };

  // An empty list can also mean that the load failed, so failed goes to ListEmpty too, which then
  // offers the retry in place of the empty text.
  return (
    <View style={styles.screen}>
      <FlatList
        data={Array.isArray(alerts) ? alerts : []}
        keyExtractor={(notice) => String(notice.pk)}
        renderItem={({ item: notice }) => (
          <AlertRow item={notice} setItem={setItem} onDeleteItem={onDeleteItem} />
        )}
        ListEmptyComponent={
          <ListEmpty
            text={t('alertsScreen:no_alert_text')}
            failed={failed}
            onRetry={() => reload(accessToken)}
            preset="subhead"
            textStyle={styles.empty}
          />
        }
      />
      <NoticePage item={item} onClose={() => setItemState(null)} />
    </View>
  );
}

/**
 * Stays mounted with the list and follows item: null hides the Modal and drops its content, since
 * the title and the address can't be built without a notice.
 */
function NoticePage({ item, onClose }: { item: UserAlert | null; onClose: () => void }) {
  const { t } = useTranslation();
  // The web view sits inside a ScrollView, where it can't stretch to fill the remaining space, so
  // its box gets the full window height. Without a height it could collapse and show nothing.
  const { height } = useWindowDimensions();
  return (
    <Modal visible={item !== null} animationType="slide" onRequestClose={ignoreBackKey}>
      <SafeAreaView style={styles.statusArea} edges={['top']}>
        <StatusBar style="light" />
        {item ? (
          <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
            <View style={styles.pageHeader}>
              <View style={styles.pageHeading}>
                <IconVorlane name="message" size={24} color={tones.text} />
                <Text preset="heading" weight="bold" style={styles.pageHeaderTitle}>
                  {t('alertsScreen:title_text')}
                </Text>
              </View>
              <IconButton
                icon={{ material: 'close' }}
                label="common:close_label"
                size={28}
                color={tones.muted}
                onPress={onClose}
              />
            </View>
            <Text preset="title" weight="semibold" style={styles.noticeTitle}>
              {item.alert.title}
            </Text>
            {/* A plain page load: the text page needs no credentials. */}
            <View style={{ height }}>
              <WebView source={{ uri: alertPageUrl(item.alert.pk) }} />
            </View>
          </ScrollView>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * In the open page, statusArea colours the strip behind the status bar, the only edge with an
 * inset, and page covers the rest with the normal background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  empty: {
    color: tones.muted,
    textAlign: 'center',
    marginTop: 40,
    paddingHorizontal: 20,
  },
  statusArea: { flex: 1, backgroundColor: tones.accent },
  page: { flex: 1, backgroundColor: tones.background },
  pageContent: { paddingBottom: 24 },
  pageHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pageHeading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pageHeaderTitle: {
    color: tones.text,
    marginLeft: 10,
  },
  noticeTitle: {
    color: tones.body,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
});
