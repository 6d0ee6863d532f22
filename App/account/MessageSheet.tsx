/*
 * Provides the common frame for sheets that send a written message, such as the contact form and
 * the account deletion. The text belongs to the caller, which gets each edit and each press
 * through callbacks and decides itself when to hide the sheet; pressing send closes nothing here.
 * While visible, the sheet carries its own toast host, so the caller can report a failure without
 * closing it.
 */
import { Modal, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ModalCloseHeader, TextField, ToastHost } from '@/components';
import { tones, Text } from '@/core/theme';

export interface MessageSheetProps {
  visible: boolean;
  title: string;
  intro: string;
  /**
   * Doubles as the text area's accessibility label, so changing it also changes how screen readers
   * and tests find the field.
   */
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  sendLabel: string;
  /**
   * Called whatever `text` holds, even when it is empty; checking it is the caller's part.
   */
  onPressSend: () => void;
  onPressClose: () => void;
  /** A pill-shaped send button in place of the plain one. */
  pill?: boolean;
}

/**
 * React Native's `Modal` hands Android's back key to `onRequestClose`. Doing nothing there leaves
 * the header's close button as the way out.
 */
const ignoreBackKey = () => undefined;

/** A full-screen sheet that fades in: a few lines, a text area of five rows and a send button. */
export function MessageSheet({
  visible,
  title,
  intro,
  placeholder,
  text,
  onChangeText,
  sendLabel,
  onPressSend,
  onPressClose,
  pill = false,
}: MessageSheetProps) {
  // `keyboardShouldPersistTaps="handled"` lets the send button take its first tap while the
  // keyboard is open; otherwise that tap would just dismiss the keyboard. The toast host is
  // mounted only while the sheet is visible, so a hidden sheet leaves toasts to the root's host.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={ignoreBackKey}>
      <SafeAreaView style={styles.screen}>
        <ModalCloseHeader title={title} onPressClose={onPressClose} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text preset="subhead" style={styles.text}>
            {intro}
          </Text>
          <TextField
            variant="boxed"
            value={text}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={tones.muted}
            accessibilityLabel={placeholder}
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            style={styles.area}
          />
          <Button
            label={sendLabel}
            onPress={onPressSend}
            style={[styles.button, pill ? styles.pill : null]}
          />
        </ScrollView>
      </SafeAreaView>
      {/* Failures are told over the sheet, where the root's toasts would not show. */}
      {visible ? <ToastHost /> : null}
    </Modal>
  );
}

/**
 * `pill` is applied after `button` and adds nothing but the corner radius, so both shapes keep the
 * same spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { paddingHorizontal: 28, paddingTop: 16 },
  text: {
    color: tones.body,
    textAlign: 'center',
    lineHeight: 24,
  },
  area: { fontSize: 16, borderRadius: 6, padding: 12, marginTop: 24, minHeight: 120 },
  button: { marginTop: 24 },
  pill: { borderRadius: 30 },
});
