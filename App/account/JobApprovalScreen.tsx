/*
 * Shows one switch that tells whether jobs from sub-accounts need approval. The value is read from
 * the user's relation in the store, and the label and caption are chosen from that same value;
 * `SettingSwitch` is given `toggleJobsApproval` to carry out the change, so this screen keeps no
 * copy of the setting.
 */
import { View } from 'react-native';

import { selectRelation, useAppSelector } from '@/core/store';
import { Text } from '@/core/theme';

import { toggleJobsApproval } from './accountSettingsCalls';
import { SettingSwitch, settingStyles as styles } from './SettingSwitch';

export const APPROVAL_INFO =
  'Essa configuração ativada exige que a sua conta aprove/desaprove aa solicitações de profissionais criadas por subcontas.';
export const APPROVAL_ON = 'Jobs criados por subcontas precisam ser aprovados pela sua conta.';
export const APPROVAL_OFF = 'Jobs criados por subcontas não precisam ser aprovados pela sua conta.';

/** Whether the jobs that sub-accounts request wait for the master's approval (Portuguese only). */
export function JobApprovalScreen() {
  // A missing relation or a missing flag reads as off.
  const approval = useAppSelector((state) => selectRelation(state)?.approval_for_jobs ?? false);
  return (
    <View style={styles.screen}>
      <Text preset="callout" style={styles.info}>
        {APPROVAL_INFO}
      </Text>
      <SettingSwitch
        label={'Aprovação ' + (approval ? 'ativada' : 'desativada')}
        caption={approval ? APPROVAL_ON : APPROVAL_OFF}
        value={approval}
        change={toggleJobsApproval}
      />
    </View>
  );
}
