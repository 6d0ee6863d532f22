import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accountService, refreshUser } from '@/account';
import { Button, ScreenHeader, showToast, TextField } from '@/components';
import { useAppNavigation } from '@/core/navigation';
import { useAppDispatch, useAppStore } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

export const NO_COUPON_CODE = 'Antes de adicionar, insira um código.';

/** Attaches a coupon by its code; the list shows it once the reloaded record arrives. */
export function NewCouponScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [code, setCode] = useState('');
  const sending = useRef(false);

  const onUpdate = async () => {
    if (code === '') {
      showToast.warning(NO_COUPON_CODE);
      return;
    }
    // One request per press: a second press waits for the first answer.
    if (sending.current) return;
    sending.current = true;
    const { token } = store.getState();
    const result = await accountService.addCoupon(code, token);
    sending.current = false;
    if (result !== 1) return;
    dispatch(refreshUser(token.access_token ?? ''));
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader navigation={navigation} title="Novo Cupom" />
      <View style={styles.content}>
        <View style={styles.row}>
          <Text preset="callout" weight="bold" style={styles.label}>
            Código do Cupom
          </Text>
          <TextField
            accessibilityLabel={t('payment:coupon_code_label')}
            value={code}
            onChangeText={setCode}
            placeholder="50OFF"
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={onUpdate}
            style={styles.field}
          />
        </View>
        <Button label="Adicionar" onPress={onUpdate} style={styles.button} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: tones.text, marginRight: 16 },
  field: { flex: 1, marginTop: 0 },
  button: { marginTop: 32 },
});
