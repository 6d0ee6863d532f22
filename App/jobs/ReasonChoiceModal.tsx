import { Fragment, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalTitleBar, RadioOption, TextField, ToastHost } from '@/components';
import { tones, Text } from '@/core/theme';
import { showAlert } from '@/platform/alert';

import type { Reason } from './types';

/** The last row, where the user types a reason of their own. */
export interface ReasonOtherTexts {
  label: string;
  placeholder: string;
  /** Said when it is chosen without a text. */
  missingText: string;
}

export interface ReasonChoiceTexts {
  title: string;
  heading: string;
  /** No such row when left out. */
  other?: ReasonOtherTexts;
  /** No warning block when left out. */
  warningTitle?: string;
  /** The warning's paragraphs. */
  warning?: string[];
  /** Said when nothing is chosen; left out, the host checks the choice itself. */
  noChoice?: string;
  confirm: string;
}

export interface ReasonChoiceModalProps {
  /** The host's reasons; the choice is marked on them, so it shows again on a reopening. */
  data: Reason[];
  texts: ReasonChoiceTexts;
  /** The end of the warning block, with its own spacing. */
  help?: ReactNode;
  /**
   * Given, the host keeps the marks on `data` and is told of each press (the row's index);
   * otherwise the modal marks its own copy, taken as it opens.
   */
  onChoose?: (index: number) => void;
  onClose: () => void;
  /**
   * Sends the request: the chosen reason's key (none under "Outro") and the text. A promise
   * settles with false when the request failed: the modal then stays as it was, choice and
   * text kept, for another try. Without one, the host hides the modal.
   */
  onConfirm: (reasonPk: number | undefined, text: string) => Promise<boolean> | void;
  animationType?: 'slide' | 'fade';
  /** Thin lines between the reason rows. */
  separated?: boolean;
  rowFontSize?: number;
  /**
   * Toasts drawn over the modal, for a host whose modal stays open after a refused request;
   * one that hides at each confirmation leaves them to the screen beneath.
   */
  toasts?: boolean;
  /** The confirm bar's colours; dark blue with white text unless given. */
  confirmColors?: { bar: string; text: string };
  testID?: string;
}

/** The booking modals' alert when nothing is chosen. */
export const NO_CHOICE = 'Por favor, selecione ao menos uma opção';

const DARK_BAR = { bar: tones.text, text: tones.background };

const ignoreBackKey = () => undefined;

/**
 * A reason of a list (or "Outro" with a text, where the host has that row), a warning, and one
 * confirmation. Shown while mounted: "Outro" and the text start off and empty at each opening.
 */
export function ReasonChoiceModal({
  data,
  texts,
  help,
  onChoose,
  onClose,
  onConfirm,
  animationType = 'slide',
  separated = false,
  rowFontSize = 14,
  toasts = false,
  confirmColors = DARK_BAR,
  testID,
}: ReasonChoiceModalProps) {
  const [copy, setCopy] = useState(() => [...data]);
  const reasons = onChoose ? data : copy;
  const [other, setOther] = useState(false);
  const [text, setText] = useState('');
  // One request at a time: a second tap while it runs sends nothing.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const choose = (index: number) => {
    setOther(index === reasons.length);
    if (onChoose) {
      onChoose(index);
      return;
    }
    copy.forEach((reason, at) => {
      reason.selected = at === index;
    });
    setCopy([...copy]);
  };

  const confirm = async () => {
    if (sending.current) return;
    const chosen = reasons.find((reason) => reason.selected);
    if (!chosen && !other && texts.noChoice !== undefined) {
      showAlert(texts.noChoice);
      return;
    }
    if (other && text === '' && texts.other) {
      showAlert(texts.other.missingText);
      return;
    }
    sending.current = true;
    const sent = onConfirm(chosen?.pk, text);
    // A confirmation that sends nothing of its own: the host hides the modal.
    if (!sent) return;
    setBusy(true);
    if (await sent) return;
    sending.current = false;
    setBusy(false);
  };

  return (
    <Modal visible animationType={animationType} onRequestClose={ignoreBackKey}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
        <ModalTitleBar title={texts.title} onClose={onClose} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text preset="subhead" weight="bold" style={styles.heading}>
            {texts.heading}
          </Text>
          {reasons.map((reason, index) => (
            <Fragment key={reason.pk}>
              {separated && index > 0 ? <View style={styles.line} /> : null}
              <RadioOption
                label={reason.name}
                value={reason.pk}
                index={index}
                selected={Boolean(reason.selected)}
                fontSize={rowFontSize}
                multiple
                onPress={choose}
              />
            </Fragment>
          ))}
          {texts.other ? (
            <RadioOption
              label={texts.other.label}
              value={0}
              index={reasons.length}
              selected={other}
              fontSize={rowFontSize}
              multiple
              onPress={choose}
            />
          ) : null}
          {texts.other && other ? (
            <TextField
              variant="boxed"
              style={styles.field}
              multiline
              value={text}
              onChangeText={setText}
              placeholder={texts.other.placeholder}
              placeholderTextColor={tones.muted}
              textAlignVertical="top"
            />
          ) : null}
          {texts.warningTitle !== undefined ? (
            <View style={styles.warning}>
              <Text weight="bold" style={styles.warningTitle}>
                {texts.warningTitle}
              </Text>
              {(texts.warning ?? []).map((paragraph) => (
                <Text preset="footnote" key={paragraph} style={styles.warningText}>
                  {paragraph}
                </Text>
              ))}
              {help}
            </View>
          ) : null}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.confirm}
          accessibilityState={{ busy }}
          onPress={() => void confirm()}
          style={[styles.confirm, { backgroundColor: confirmColors.bar }]}
        >
          {busy ? (
            <ActivityIndicator color={confirmColors.text} />
          ) : (
            <Text preset="subhead" weight="bold" style={{ color: confirmColors.text }}>
              {texts.confirm}
            </Text>
          )}
        </Pressable>
      </SafeAreaView>
      {/* A refused request's toast shows over this full-screen modal, which stays open. */}
      {toasts ? <ToastHost /> : null}
    </Modal>
  );
}

/** The help line's styles, for the hosts. */
export const helpStyles = StyleSheet.create({
  /** The help's place under the warning paragraphs. */
  block: { marginTop: 10 },
  /** A help line drawn as one more warning paragraph. */
  paragraph: { color: tones.body, marginTop: 4 },
  text: { color: tones.muted },
  dark: { color: tones.text },
  underlined: { textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: {
    color: tones.body,
    marginTop: 8,
    marginBottom: 8,
  },
  field: { minHeight: 90, marginTop: 8 },
  warning: { backgroundColor: tones.surface, borderRadius: 8, padding: 12, marginTop: 16 },
  warningTitle: { color: tones.body, marginBottom: 4 },
  warningText: { color: tones.body, marginTop: 4 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: tones.border },
  confirm: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
});
