/*
 * Offers two ways of calling a professional, scheduled or urgent, in a modal at the bottom right
 * of the screen. The component keeps no visibility state, so the host opens it by mounting it and
 * has to react to hideMenu to take it away. A choice closes the menu first and reports its kind a
 * moment later, while dismissing it only closes.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translucent, tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

/**
 * 'common' is the scheduled row and 'urgent' the urgent one.
 */
export type CallKind = 'common' | 'urgent';

export interface CallProfessionalMenuProps {
  /**
   * Called for a dismissal and for a choice alike, so it doesn't tell the host which of them
   * happened.
   */
  hideMenu: () => void;
  onPress: (kind: CallKind) => void;
}

/**
 * The gap between asking the host to close the menu and reporting the choice.
 */
const CHOICE_DELAY_MS = 100;

/** Scheduled or urgent: shown whenever it is mounted. */
export function CallProfessionalMenu({ hideMenu, onPress }: CallProfessionalMenuProps) {
  const { t } = useTranslation();
  const choose = (kind: CallKind) => {
    // The order matters: the host hears hideMenu first and onPress about 100 ms later. The timer
    // is not tied to the component's life, so it still fires after an unmount.
    hideMenu();
    // The host may unmount the menu in hideMenu: the choice still has to reach it.
    setTimeout(() => onPress(kind), CHOICE_DELAY_MS);
  };
  // The system's back action and a touch on the backdrop both end in hideMenu alone. The backdrop
  // comes before the menu box among the children, so the box lies on top and its rows get their
  // own touches.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => hideMenu()}>
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={t('common:close_label')}
          onPressIn={() => hideMenu()}
        />
        <View style={styles.menu}>
          <Text weight="bold" style={styles.title}>
            CHAMAR PROFISSIONAL
          </Text>
          <Pressable accessibilityRole="button" onPress={() => choose('common')} style={styles.row}>
            <View style={[styles.badge, styles.scheduled]}>
              <Image
                accessibilityLabel=""
                source={require('@/assets/imgs/new_job/icon-agendado.png')}
                style={styles.icon}
                accessibilityIgnoresInvertColors
              />
            </View>
            <Text preset="callout" weight="bold" style={styles.rowText}>
              AGENDADO
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => choose('urgent')} style={styles.row}>
            <View style={[styles.badge, styles.urgent]}>
              <Image
                accessibilityLabel=""
                source={require('@/assets/imgs/new_job/icon-urgente.png')}
                style={styles.icon}
                accessibilityIgnoresInvertColors
              />
            </View>
            <Text preset="callout" weight="bold" style={[styles.rowText, styles.urgentText]}>
              URGENTE
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * overflow: 'hidden' on the menu clips the coloured title bar to the rounded corners. A badge
 * radius of 18 is half its height of 36: the scheduled badge is a circle, and the urgent one, 52
 * wide, a pill.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: translucent(tones.text, 0.4),
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  menu: { margin: 20, backgroundColor: tones.background, borderRadius: 8, overflow: 'hidden' },
  title: {
    backgroundColor: tones.accent,
    color: tones.inverse,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  badge: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  scheduled: { backgroundColor: tones.accent, borderRadius: 18 },
  urgent: { backgroundColor: tones.danger, borderRadius: 18, width: 52 },
  icon: { width: 22, height: 22 },
  rowText: { color: tones.body, marginLeft: 12 },
  urgentText: { color: tones.danger },
});
