import { Fragment } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalTitleBar, RadioOption } from '@/components';
import { colors, fonts } from '@/core/theme';
import { useTranslation } from '@/i18n';

import type { Reason } from './types';

export interface CallReasonModalProps {
  callingReasons: Reason[];
  /** The professional's first name, as shown. */
  name: string;
  onSelectCallingReason: (index: number) => void;
  onCallPressed: () => void;
  onClose: () => void;
}

const ignoreBackKey = () => undefined;

/** Why the marketplace's call centre should call the professional. */
export function CallReasonModal({
  callingReasons,
  name,
  onSelectCallingReason,
  onCallPressed,
  onClose,
}: CallReasonModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible animationType="fade" onRequestClose={ignoreBackKey}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <ModalTitleBar title={`${t('common:call_for')} ${name}`} onClose={onClose} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{t('bookingScreen:reason_call')}</Text>
          {callingReasons.map((reason, index) => (
            <Fragment key={reason.pk}>
              {index > 0 ? <View style={styles.line} /> : null}
              <RadioOption
                label={reason.name}
                value={reason.pk}
                index={index}
                fontSize={15}
                selected={Boolean(reason.selected)}
                multiple
                onPress={onSelectCallingReason}
              />
            </Fragment>
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={onCallPressed} style={styles.call}>
          <Text style={styles.callText}>{t('common:call_text').toUpperCase()}</Text>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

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
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
  call: { backgroundColor: colors.lime, alignItems: 'center', paddingVertical: 16 },
  callText: { fontFamily: fonts.Bold, fontSize: 16, color: colors.darkBlue },
});
