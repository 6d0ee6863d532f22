/*
 * Shows the company data carried in the route params as read-only fields and asks whether the
 * commercial name equals the trading name. The answer lives in local state: "Sim" is preselected,
 * and "Não" reveals a field for another name. Pressing the button sends that name when there is
 * one, then marks the data through `setReviewd`, and opens RegisterDoneScreen.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, MaskedField, RadioOption, showToast, TextField } from '@/components';
import { Bold, CNPJ_MASK, FormScreen, formStyles, SignUpHeader, SignUpHeading } from '@/core/auth';
import { navigationService, useRouteParams } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import * as registrationService from './registrationService';

export const COMMERCIAL_NAME_TOAST = 'Você precisa preencher o nome comercial antes de continuar.';

function ReadOnly({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text preset="footnote" weight="semibold" style={styles.label}>
        {label}
      </Text>
      <TextField value={value} editable={false} accessibilityLabel={label} />
    </View>
  );
}

/** The company's data as the CNPJ gave it, with the commercial name when it differs. */
export function RegisterLegalScreen() {
  const { t } = useTranslation();
  // The params may be absent, so every read of `relation` below falls back to an empty string and
  // the fields render blank.
  const relation = useRouteParams('RegisterLegalScreen')?.relation;
  const token = useAppSelector((state) => state.token);
  const [same, setSame] = useState(true);
  const [commercialName, setCommercialName] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` shows its new value only after the next render. A
  // second tap landing before that render would still see `loading` as false, so the ref does the
  // guarding and the state only drives the button.
  const sending = useRef(false);

  const onPressContinue = async () => {
    if (sending.current) return;
    // The name is needed only while "Não" is selected. Text typed there survives a switch back to
    // "Sim", but is then neither checked nor sent.
    if (!same && !commercialName) {
      showToast.warning(COMMERCIAL_NAME_TOAST, { visibilityTime: 2000 });
      return;
    }
    // Set after the check above, so a press stopped by the toast leaves the button usable.
    sending.current = true;
    setLoading(true);
    // The name call is awaited first, so `setReviewd` starts only after it has settled. With "Sim"
    // this step is skipped and a single request goes out.
    if (!same) await registrationService.setCommercialName(commercialName, token);
    await registrationService.setReviewd(token);
    // The next step opens whatever the two calls gave.
    sending.current = false;
    setLoading(false);
    navigationService.navigate('RegisterDoneScreen');
  };

  return (
    <FormScreen header={<SignUpHeader />}>
      <SignUpHeading
        kicker="Dados do estabelecimento"
        lines={
          <>
            Confirme os dados do <Bold>CNPJ do estabelecimento</Bold>
          </>
        }
      />
      <View style={styles.field}>
        <Text preset="footnote" weight="semibold" style={styles.label}>
          CNPJ
        </Text>
        <MaskedField
          value={relation?.cnpj ?? ''}
          mask={CNPJ_MASK}
          maxLength={18}
          editable={false}
          // With no CNPJ, the mask reads in the ink a CNPJ would.
          placeholderTextColor={tones.body}
          accessibilityLabel={t('common:cnpj_label')}
        />
      </View>
      <ReadOnly label="Razão Social" value={relation?.company_name ?? ''} />
      <ReadOnly label="Nome Fantasia" value={relation?.trading_name ?? ''} />
      <Text preset="subhead" weight="semibold" style={styles.question}>
        O nome comercial é igual ao nome fantasia?
      </Text>
      <RadioOption label="Sim" index={0} selected={same} onPress={() => setSame(true)} />
      <RadioOption label="Não" index={1} selected={!same} onPress={() => setSame(false)} />
      {same ? null : (
        <TextField
          value={commercialName}
          onChangeText={setCommercialName}
          placeholder="Informe o nome comercial"
          accessibilityLabel={t('common:trade_name_label')}
        />
      )}
      <Button
        label="Continuar"
        onPress={() => void onPressContinue()}
        loading={loading}
        style={formStyles.submit}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8 },
  label: { color: tones.muted, marginTop: 16 },
  question: { color: tones.body, marginVertical: 24 },
});
