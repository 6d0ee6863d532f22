import { useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components';
import { useRouteParams, useAppNavigation } from '@/core/navigation';
import { tones } from '@/core/theme';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { PdfViewer } from '@/platform/pdf';

/** The booking's insurance certificate, the document at the address the booking carries. */
export function CertificateScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const { link } = useRouteParams('CertificateScreen');
  // A viewer may report one failure more than once (the request, then its answer).
  const told = useRef(false);

  const onError = () => {
    if (told.current) return;
    told.current = true;
    showAlert('erro', 'não foi possível carregar o certificado');
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScreenHeader navigation={navigation} title={t('bookingScreen:certified_text')} />
      <PdfViewer uri={link} style={{ width, height }} onError={onError} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
});
