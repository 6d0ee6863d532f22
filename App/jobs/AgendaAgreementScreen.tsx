/*
 * Fetches the address of a booking's contract, hands it to the PDF viewer and lets the header
 * button save the file. Two pieces of state drive it: the address from the server, and the copy
 * that the viewer reports once it has loaded. Saving needs the first and passes on the second,
 * which may still be null. The outcome of the save picks the message shown, if there is one.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader, showPlainToast, showToast } from '@/components';
import { useRouteParams, useAppNavigation } from '@/core/navigation';
import { tones, Text } from '@/core/theme';
import {
  DOCUMENT_SAVE_LABEL,
  saveDocument,
  type DocumentSaveResult,
} from '@/platform/documentSave';
import { PdfViewer } from '@/platform/pdf';
import { getOfferAgreement } from '@/request';

export const AGREEMENT_TITLE = 'Contrato de Trabalho';
export const STILL_LOADING = 'Carregando arquivo...';
export const NO_STORAGE_PERMISSION = 'Sem permissão salvar os arquivos.';
export const SAVE_FAILED = 'Não foi possível salvar o contrato.';

/** What the user is told once the save has ended; a save handed to the system says nothing. */
const SAVE_ANSWERS: Record<DocumentSaveResult, (() => void) | null> = {
  done: null,
  notLoaded: () => showPlainToast(STILL_LOADING),
  refused: () => showPlainToast(NO_STORAGE_PERMISSION),
  failed: () => showToast.danger(SAVE_FAILED),
};

/** The work contract of a booking, shown as its PDF and saved on the device. */
export function AgendaAgreementScreen() {
  const { item, token } = useRouteParams('AgendaAgreementScreen');
  const navigation = useAppNavigation();
  // Null means there is no address yet. It stays null when the answer carries none, and then no
  // viewer is mounted and a press on save only shows the loading message.
  const [document, setDocument] = useState<string | null>(null);
  // The viewer's own copy of the document, which the iOS preview shows.
  const [localFile, setLocalFile] = useState<string | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off on unmount or when the booking
    // or token changes, so a late answer cannot set the state for the wrong booking.
    let shown = true;
    void getOfferAgreement(item.pk, token).then((answer) => {
      if (shown && answer?.doc_url) setDocument(answer.doc_url);
    });
    return () => {
      shown = false;
    };
  }, [item.pk, token]);

  const onSave = () => {
    // Without an address there is nothing to download, so the save is not started.
    if (!document) {
      showPlainToast(STILL_LOADING);
      return;
    }
    // Booking 9281 is saved as "contrato-9281.pdf". The optional call skips the null entry of a
    // finished save, so success shows no toast.
    void saveDocument(document, `contrato-${item.pk}.pdf`, localFile).then((result) =>
      SAVE_ANSWERS[result]?.(),
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScreenHeader
        navigation={navigation}
        title={AGREEMENT_TITLE}
        rightElement={
          <Pressable accessibilityRole="button" onPress={onSave} hitSlop={8} style={styles.save}>
            <Text style={styles.saveText}>{DOCUMENT_SAVE_LABEL}</Text>
            <Feather name="download" size={16} color={tones.text} />
          </Pressable>
        }
      />
      {document ? (
        <PdfViewer uri={document} onLoaded={setLocalFile} testID="agreement-document" />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  save: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  saveText: {
    color: tones.text,
    textDecorationLine: 'underline',
  },
});
