/*
 * Two dialogs built on the same information modal: a yes/no question and a choice of one role out
 * of a professional's list. Neither does the work itself; the answer goes back through callbacks,
 * and the parent decides when to stop rendering the dialog. The question is fully driven by its
 * props, while the role choice keeps the current pick in local state until it is confirmed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { InformationModal, RadioOption } from '@/components';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import type { PoolEntry } from './types';

export interface ConfirmDialogProps {
  title: string;
  text: string;
  /** While the answer to "yes" is awaited the buttons take no further press. */
  busy?: boolean;
  /**
   * Also runs when the modal is closed by its own controls, so dismissing the question counts as
   * "no".
   */
  onNo: () => void;
  onYes: () => void;
}

/** A question with "no" and "yes" side by side, each half the window wide. */
export function ConfirmDialog({ title, text, busy = false, onNo, onYes }: ConfirmDialogProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // A window 400 wide gives (400 - 40) / 2 = 180 for each button, with the 40 held back from the
  // row.
  const half = { width: (width - 40) / 2 };
  return (
    <InformationModal
      title={title}
      onPressClose={onNo}
      closeModal={onNo}
      bodyView={
        <View>
          <Text preset="callout" style={styles.text}>
            {text}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              disabled={busy}
              onPress={onNo}
              style={[styles.choice, half]}
            >
              <Text preset="callout" weight="bold" style={{ color: tones.body }}>
                {t('common:not_text').toUpperCase()}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-busy={busy}
              disabled={busy}
              onPress={onYes}
              style={[styles.choice, half]}
            >
              <Text preset="callout" weight="bold" style={{ color: tones.danger }}>
                {t('common:yes_text').toUpperCase()}
              </Text>
            </Pressable>
          </View>
        </View>
      }
    />
  );
}

export interface RoleChooserProps {
  entry: PoolEntry;
  onClose: () => void;
  /** With the chosen role's name. */
  onContinue: (role: string) => void;
}

/** Which of the professional's roles the job is for; shown even for a single role. */
export function RoleChooser({ entry, onClose, onContinue }: RoleChooserProps) {
  const { t } = useTranslation();
  // Holds a position in the role list, not a role key. Null means nothing picked yet, which has to
  // stay distinct from 0, the first role.
  const [selected, setSelected] = useState<number | null>(null);
  // An entry without roles yields no options, so the continue button stays disabled.
  const roles = entry.worker.user.roles ?? [];
  // With roles "waiter" and "cook", picking the second sets 1 and this becomes the "cook" link.
  // The explicit null test keeps position 0 a valid choice.
  const chosen = selected === null ? undefined : roles[selected];
  // Each option is given its position and the state setter, so its press must report that position
  // back. The continue button is disabled without a choice, and its handler checks again, which
  // also narrows the type before the name is read.
  return (
    <InformationModal
      title={t('favorites:select_funct_text')}
      onPressClose={onClose}
      closeModal={onClose}
      bodyView={
        <View>
          <Text preset="callout" style={styles.text}>
            {t('favorites:prof_item_text')}
          </Text>
          {roles.map((link, index) => (
            <RadioOption
              key={link.pk}
              index={index}
              label={link.role.name}
              selected={selected === index}
              onPress={setSelected}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            aria-disabled={!chosen}
            disabled={!chosen}
            onPress={() => chosen && onContinue(chosen.role.name)}
            style={[styles.continue, { backgroundColor: chosen ? tones.body : tones.faint }]}
          >
            <Text preset="callout" weight="bold" style={styles.continueText}>
              {t('common:button_continue_text').toUpperCase()}
            </Text>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  text: { color: tones.body, marginBottom: 12 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  choice: { alignItems: 'center', paddingVertical: 14 },
  continue: { marginTop: 16, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  continueText: { color: tones.inverse },
});
