import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InformationModal } from '@/components';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

export interface AbsenceReportSheetProps {
  /** Closes the sheet and opens the chat with the professional. */
  onChat: () => void;
  /** Sends the report; called once, whatever the presses. */
  onReport: () => void;
  /** The X, a tap above the sheet or a swipe: nothing is sent. */
  onClose: () => void;
}

/** Reporting that the professional did not come, which cancels the booking. */
export function AbsenceReportSheet({ onChat, onReport, onClose }: AbsenceReportSheetProps) {
  const { t } = useTranslation();
  const reported = useRef(false);
  const report = () => {
    if (reported.current) return;
    reported.current = true;
    onReport();
  };
  const body = (
    <View style={styles.body}>
      <Text style={styles.text}>{t('messagens:report_absence')}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onChat} style={[styles.button, styles.chat]}>
          <Text preset="callout" weight="bold" style={styles.buttonText}>
            {t('common:chat_text').toUpperCase()}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={report} style={[styles.button, styles.red]}>
          <Text preset="callout" weight="bold" style={styles.buttonText}>
            {t('common:report_text').toUpperCase()}
          </Text>
        </Pressable>
      </View>
    </View>
  );
  return (
    <InformationModal
      title={t('reportAbsence:reportAbsence')}
      bodyView={body}
      onPressClose={onClose}
      closeModal={onClose}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  text: { color: tones.body, marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  chat: { backgroundColor: tones.accent },
  red: { backgroundColor: tones.danger },
  buttonText: { color: tones.inverse },
});
