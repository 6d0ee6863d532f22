import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalTitleBar, RadioOption } from '@/components';
import { colors, fonts } from '@/core/theme';
import { showAlert } from '@/platform/alert';

import type { Reason } from './types';

export interface RejectionReasonModalProps {
  /** The host's reasons; the choice is marked on them, so it shows again on a reopening. */
  data: Reason[];
  /** The job's key. */
  job: number;
  onSelectItem: (reasonPk: number) => void;
  onClose: () => void;
}

const ignoreBackKey = () => undefined;

/**
 * The reason of a rejection, over the whole screen; shown while mounted. It takes its copy of
 * the reasons when it opens.
 */
export function RejectionReasonModal({ data, onSelectItem, onClose }: RejectionReasonModalProps) {
  const [reasons, setReasons] = useState(() => [...data]);

  const select = (index: number) => {
    reasons.forEach((reason, at) => {
      reason.selected = at === index;
    });
    setReasons([...reasons]);
  };

  const confirm = () => {
    const chosen = reasons.find((reason) => reason.selected);
    if (!chosen) {
      showAlert('Por favor, selecione uma opção');
      return;
    }
    onSelectItem(chosen.pk);
  };

  return (
    <Modal visible animationType="slide" onRequestClose={ignoreBackKey}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <ModalTitleBar title="Reprovar" onClose={onClose} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.question}>Qual o motivo da reprovação?</Text>
          {reasons.map((reason, index) => (
            <RadioOption
              key={reason.pk}
              label={reason.name}
              value={reason.pk}
              index={index}
              selected={Boolean(reason.selected)}
              multiple
              onPress={select}
            />
          ))}
          <View style={styles.notice}>
            <Text style={styles.noticeTitle}>Aviso Importante</Text>
            <Text style={styles.noticeText}>
              Assim que a reprovação for confirmada, o responsável por gerar a demanda será
              notificado informando o motivo.
            </Text>
            <Text style={styles.noticeText}>
              Ainda tem dúvida? <Text style={styles.underlined}>Entre em contato com a gente.</Text>
            </Text>
          </View>
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={confirm} style={styles.confirm}>
          <Text style={styles.confirmText}>Confirmar Reprovação</Text>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  question: {
    fontFamily: fonts.Bold,
    fontSize: 16,
    color: colors.black,
    marginTop: 8,
    marginBottom: 8,
  },
  notice: { backgroundColor: colors.ice, borderRadius: 8, padding: 12, marginTop: 16 },
  noticeTitle: { fontFamily: fonts.Bold, fontSize: 14, color: colors.black, marginBottom: 4 },
  noticeText: { fontFamily: fonts.Regular, fontSize: 13, color: colors.black, marginTop: 4 },
  underlined: { textDecorationLine: 'underline' },
  confirm: {
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  confirmText: { fontFamily: fonts.Bold, fontSize: 16, color: colors.white },
});
