/*
 * An entry button opens a modal with one row for each booking, and a tap on a row leads through a
 * confirmation to the report. Control runs from `confirm` to `report`, which sends the request and
 * then asks the host to reload. The rows are never removed here: they change when the host passes
 * a new `offers`. The modal's visibility is separate from all this, so it stays open after a
 * report.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalCloseHeader } from '@/components';
import { tones, Text } from '@/core/theme';
import type { AuthToken } from '@/core/types';
import { getCapitalizeName, getMediaUrl } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { reportJobFaulty } from '@/jobs';
import { showAlert } from '@/platform/alert';
import type { OfferCloseToStart } from '@/request';

export interface ReportAbsenceProps {
  /** The bookings close to their start, in the server's order. */
  offers: OfferCloseToStart[];
  /**
   * Passed to each report as received; the component neither stores nor renews it.
   */
  token: AuthToken;
  /** Asks the host to load `offers` again. */
  getJobsToStart: () => unknown;
}

/**
 * Reports a booked professional who did not show up, which cancels the booking. The modal's
 * rows follow the host's list, so a reported booking leaves once the host reloads it.
 */
export function ReportAbsence({ offers, token, getJobsToStart }: ReportAbsenceProps) {
  const { t } = useTranslation();
  // Set to false by the header's close button and by the modal's own close request, such as the
  // Android back key.
  const [show, setShow] = useState(false);
  // One report at a time: a confirmation while one is on its way sends nothing.
  const sending = useRef(false);

  const report = async (offer: OfferCloseToStart) => {
    // The ref changes at once, without waiting for a render. With state, two confirmations made
    // before the next render would both read false and both send. A refused confirmation also
    // skips the reload, as the running one will do it.
    if (sending.current) return;
    sending.current = true;
    try {
      // The report's text is translated when it is sent, so it follows the language in use at that
      // moment.
      await reportJobFaulty(token, offer.pk, undefined, t('reportAbsence:messageForReport'), true);
    } finally {
      // In `finally`, so a rejected request can't leave the lock set and block later reports.
      sending.current = false;
    }
    // Reached when the request resolves, whatever it resolved to; a rejection leaves the function
    // before this line. The reload is not awaited, and the lock is already free, so another report
    // may start while the list loads.
    getJobsToStart();
  };

  // Nothing is sent until the second button is pressed. The back button has no handler, and
  // dismissing the dialog has the same effect as pressing it: none. `void` marks the promise as
  // deliberately not awaited, since a press handler has no use for it.
  const confirm = (offer: OfferCloseToStart) => {
    showAlert(
      t('reportAbsence:confirmReport'),
      t('reportAbsence:alertConfirmReport'),
      [
        { text: t('reportAbsence:buttonBack'), style: 'cancel' },
        { text: t('reportAbsence:buttonYes'), onPress: () => void report(offer) },
      ],
      { cancelable: true },
    );
  };

  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShow(true)} style={styles.entry}>
        <Image
          accessibilityLabel=""
          source={require('@/assets/imgs/report-img.png')}
          style={styles.entryPicture}
          accessibilityIgnoresInvertColors
        />
        <Text preset="callout" weight="bold" style={styles.entryText}>
          {t('reportAbsence:reportAbsencePro')}
        </Text>
      </Pressable>
      <Modal visible={show} animationType="fade" onRequestClose={() => setShow(false)}>
        <SafeAreaView style={styles.modal}>
          <ModalCloseHeader
            title={t('reportAbsence:reportAbsence')}
            onPressClose={() => setShow(false)}
          />
          <Text preset="callout" style={styles.message}>
            {t('reportAbsence:reportAbsenceMessage')}
          </Text>
          <ScrollView contentContainerStyle={styles.list}>
            {offers.map((offer) => {
              // A booking without its worker still gets a row, with a blank name and a plain
              // circle, and can still be reported by its `pk`.
              const user = offer.worker?.user;
              // Each missing part becomes an empty string, so 'undefined' never shows up inside
              // the name.
              const name = getCapitalizeName(`${user?.first_name ?? ''} ${user?.last_name ?? ''}`);
              const picture = getMediaUrl(user?.picture);
              return (
                <Pressable
                  key={offer.pk}
                  accessibilityRole="button"
                  onPress={() => confirm(offer)}
                  style={styles.row}
                >
                  <Text preset="subhead" weight="bold" style={styles.name}>
                    {name}
                  </Text>
                  {picture ? (
                    <Image
                      accessibilityLabel=""
                      source={{ uri: picture }}
                      style={styles.photo}
                      accessibilityIgnoresInvertColors
                    />
                  ) : (
                    <View style={styles.photo} />
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * `photo` serves the picture and its placeholder, 50 wide with a radius of 25, so rows keep their
 * shape when a picture is missing.
 */
const styles = StyleSheet.create({
  entry: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tones.background,
    borderRadius: 10,
    padding: 14,
    marginTop: 10,
  },
  entryPicture: { width: 30, height: 30 },
  entryText: { color: tones.danger, marginLeft: 12, flex: 1 },
  modal: { flex: 1, backgroundColor: tones.background },
  message: {
    color: tones.muted,
    textAlign: 'center',
    marginHorizontal: 24,
    marginVertical: 16,
  },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: tones.border,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  name: { flex: 1, color: tones.body, textAlign: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: tones.surface },
});
