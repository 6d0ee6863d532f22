import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalTitleBar, RadioOption, ToastHost } from '@/components';
import { colors, fonts } from '@/core/theme';
import { showAlert } from '@/platform/alert';

import type { Reason } from './types';

export interface ReasonChoiceTexts {
  title: string;
  heading: string;
  other: string;
  placeholder: string;
  warningTitle: string;
  /** The warning's paragraphs. */
  warning: string[];
  /** Said when "Outro" is chosen without a text. */
  missingText: string;
  confirm: string;
}

export interface ReasonChoiceModalProps {
  /** The host's reasons; the choice is marked on them, so it shows again on a reopening. */
  data: Reason[];
  texts: ReasonChoiceTexts;
  /** The line under the warning. */
  help: ReactNode;
  onClose: () => void;
  /**
   * Sends the request: the chosen reason's key (none under "Outro") and the text. It settles
   * with false when the request failed: the modal then stays as it was, choice and text kept,
   * for another try.
   */
  onConfirm: (reasonPk: number | undefined, text: string) => Promise<boolean>;
  testID?: string;
}

const ignoreBackKey = () => undefined;

/**
 * A reason of a list or "Outro" with a text, a warning, and one confirmation. Shown while
 * mounted: "Outro" and the text start off and empty at each opening.
 */
export function ReasonChoiceModal({
  data,
  texts,
  help,
  onClose,
  onConfirm,
  testID,
}: ReasonChoiceModalProps) {
  const [reasons, setReasons] = useState(() => [...data]);
  const [other, setOther] = useState(false);
  const [text, setText] = useState('');
  // One request at a time: a second tap while it runs sends nothing.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const choose = (index: number) => {
    reasons.forEach((reason, at) => {
      reason.selected = at === index;
    });
    setReasons([...reasons]);
    setOther(index === reasons.length);
  };

  const confirm = async () => {
    if (sending.current) return;
    const chosen = reasons.find((reason) => reason.selected);
    if (!chosen && !other) {
      showAlert('Por favor, selecione ao menos uma opção');
      return;
    }
    if (other && text === '') {
      showAlert(texts.missingText);
      return;
    }
    sending.current = true;
    setBusy(true);
    const done = await onConfirm(chosen?.pk, text);
    if (done) return;
    sending.current = false;
    setBusy(false);
  };

  return (
    <Modal visible animationType="slide" onRequestClose={ignoreBackKey}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
        <ModalTitleBar title={texts.title} onClose={onClose} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{texts.heading}</Text>
          {reasons.map((reason, index) => (
            <RadioOption
              key={reason.pk}
              label={reason.name}
              value={reason.pk}
              index={index}
              selected={Boolean(reason.selected)}
              fontSize={14}
              multiple
              onPress={choose}
            />
          ))}
          <RadioOption
            label={texts.other}
            value={0}
            index={reasons.length}
            selected={other}
            fontSize={14}
            multiple
            onPress={choose}
          />
          {other ? (
            <TextInput
              style={styles.field}
              multiline
              value={text}
              onChangeText={setText}
              placeholder={texts.placeholder}
              placeholderTextColor={colors.gray}
              textAlignVertical="top"
            />
          ) : null}
          <View style={styles.warning}>
            <Text style={styles.warningTitle}>{texts.warningTitle}</Text>
            {texts.warning.map((paragraph) => (
              <Text key={paragraph} style={styles.warningText}>
                {paragraph}
              </Text>
            ))}
            <View style={styles.help}>{help}</View>
          </View>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.confirm}
          accessibilityState={{ busy }}
          onPress={() => void confirm()}
          style={styles.confirm}
        >
          {busy ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <Text style={styles.confirmText}>{texts.confirm}</Text>
          )}
        </Pressable>
      </SafeAreaView>
      {/* A refused request's toast shows over this full-screen modal, which stays open. */}
      <ToastHost />
    </Modal>
  );
}

/** The help line's text styles, for the hosts. */
export const helpStyles = StyleSheet.create({
  text: { fontFamily: fonts.Regular, fontSize: 13, color: colors.gray },
  dark: { fontFamily: fonts.Regular, fontSize: 13, color: colors.darkBlue },
  underlined: { textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: {
    fontFamily: fonts.Bold,
    fontSize: 16,
    color: colors.black,
    marginTop: 8,
    marginBottom: 8,
  },
  field: {
    minHeight: 90,
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    padding: 10,
    fontFamily: fonts.Regular,
    fontSize: 14,
    color: colors.black,
  },
  warning: { backgroundColor: colors.ice, borderRadius: 8, padding: 12, marginTop: 16 },
  warningTitle: { fontFamily: fonts.Bold, fontSize: 14, color: colors.black, marginBottom: 4 },
  warningText: { fontFamily: fonts.Regular, fontSize: 13, color: colors.black, marginTop: 4 },
  help: { marginTop: 10 },
  confirm: {
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  confirmText: { fontFamily: fonts.Bold, fontSize: 16, color: colors.white },
});
