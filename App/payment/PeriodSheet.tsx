/*
 * Draws a bottom sheet in which a start day and an end day are picked and then applied. The dates
 * belong to the parent: they come in as props, and a confirmed pick goes back through a callback,
 * so a box changes only once the parent passes the new value. The one piece of state kept here is
 * which of the two pickers is open. Applying and closing are only reported too, since the parent
 * controls whether the sheet is visible.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components';
import { tones, Text } from '@/core/theme';
import { getDateToStr } from '@/core/utils';
import { useTranslation, type TranslationKey } from '@/i18n';
import { DateTimeSheet } from '@/platform/dateTimePicker';

import { bottomSheetStyles } from './bottomSheetStyles';

export interface PeriodSheetProps {
  visible: boolean;
  /**
   * While this is null the box shows its placeholder and the end picker has no lower bound.
   */
  startDate: Date | null;
  endDate: Date | null;
  onChangeStart: (date: Date) => void;
  onChangeEnd: (date: Date) => void;
  /**
   * Gets no dates, because the parent already holds them. The button is not tied to the dates, so
   * this can be called while either is still null.
   */
  onApply: () => void;
  /**
   * Reached from the close icon and from the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
}

/**
 * Takes translation keys rather than finished texts and resolves them itself. Without a date the
 * placeholder is shown in the muted colour in place of the formatted day.
 */
function DateBox({
  label,
  placeholder,
  date,
  onPress,
}: {
  label: TranslationKey;
  placeholder: TranslationKey;
  date: Date | null;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <Text weight="bold" style={styles.label}>{`${t(label)}:`}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.box}>
        <Text preset="callout" style={[styles.boxText, date ? null : styles.placeholder]}>
          {date ? getDateToStr(date) : t(placeholder)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The statement's period: a start day up to today and an end day from the start up to today.
 * The pickers are drawn inside the sheet, so that in a browser they stand over it.
 */
export function PeriodSheet({
  visible,
  startDate,
  endDate,
  onChangeStart,
  onChangeEnd,
  onApply,
  onClose,
}: PeriodSheetProps) {
  const { t } = useTranslation();
  // One value instead of two flags, so the start and end pickers can't both be open.
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  // Read when drawn: a sheet left open past midnight still offers the new day.
  const today = new Date();
  // Spread first into both pickers, so they share the upper bound of today; each then adds its own
  // value, title and confirm handler.
  const common = {
    mode: 'date' as const,
    maximumDate: today,
    confirmText: t('common:confirmed_text'),
    cancelText: t('common:cancel_text'),
    // Cancelling leaves the parent's date as it was, since no change callback runs.
    onCancel: () => setPicker(null),
  };
  // The chosen start is the end picker's lower bound. With a start of 10 March and today being 15
  // March, it is given 10 to 15 March; a null start becomes undefined, the form in which an
  // optional prop is left out.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={bottomSheetStyles.backdrop}>
        <View style={[bottomSheetStyles.sheet, styles.sheet]}>
          <View style={styles.top}>
            <Text preset="lead" weight="bold" style={styles.title}>
              {t('payment:select_rage_text')}
            </Text>
            <IconButton
              icon="close"
              label="common:close_label"
              color={tones.text}
              hitSlop={10}
              style={styles.close}
              onPress={onClose}
            />
          </View>
          <DateBox
            label="payment:init_date_text"
            placeholder="payment:select_dateStart_text"
            date={startDate}
            onPress={() => setPicker('start')}
          />
          <DateBox
            label="payment:end_date_text"
            placeholder="payment:select_dateEnd_text"
            date={endDate}
            onPress={() => setPicker('end')}
          />
          <Pressable accessibilityRole="button" onPress={onApply} style={styles.apply}>
            <Text preset="subhead" weight="bold" style={styles.applyText}>
              {t('common:aplic_text')}
            </Text>
          </Pressable>
        </View>
        <DateTimeSheet
          {...common}
          visible={picker === 'start'}
          value={startDate}
          title={t('payment:select_dateStart_text')}
          onConfirm={(date) => {
            // The sheet closes its own picker, because the picker's visibility depends on this
            // state alone.
            setPicker(null);
            onChangeStart(date);
          }}
        />
        <DateTimeSheet
          {...common}
          visible={picker === 'end'}
          value={endDate}
          minimumDate={startDate ?? undefined}
          title={t('payment:select_dateEnd_text')}
          onConfirm={(date) => {
            setPicker(null);
            onChangeEnd(date);
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * The close icon is positioned absolutely so that it takes no room in the row and the title stays
 * centred over the full width.
 */
const styles = StyleSheet.create({
  sheet: {
    padding: 20,
    paddingBottom: 32,
  },
  top: { alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  title: { color: tones.text, textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  field: { marginTop: 14 },
  label: { color: tones.text, marginBottom: 6 },
  box: {
    borderWidth: 1,
    borderColor: tones.border,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  boxText: { color: tones.text },
  placeholder: { color: tones.muted },
  apply: {
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: tones.accent,
  },
  applyText: { color: tones.inverse },
});
